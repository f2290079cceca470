/** The photos (203/316): a couple an era posing for its picture, the stand-ins dressed by the page's rows. */
import { PHOTO_LOOKS } from "../../../src/modes/give/eraPages";
import { type Art, bubble, mouth, PAGE_H, PAGE_W } from "../../kit/give";
import { longTouch } from "../../kit/giveNodes";
import { PHOTO_PAGES } from "./classes";
import { type J, n, ref, sprite, typedComp } from "../../kit/prefab";
import type { PropsOf } from "../../../src/engine/assets/prefabData";
import { G203PageItem7 } from "../../../src/modes/give/G203PageItem7";
import type { G203PageItem } from "../../../src/modes/give/G203PageItem";

import { PHOTO } from "./data";
import { dressed, eraBg, type EraLevel, lookNodes, pageRows, person, props, title, yes } from "./pages";

/** The hair looks of photo page 5 depend on the order: both persons get "change1" and "change2". */
export function photoNodes(k: number): Map<string, number | null> {
  // Maps node paths to row ids, where null marks a node with no row behind it. Pages other than 5
  // keep what lookNodes gives for their entry in PHOTO_LOOKS.
  const nodes = lookNodes(PHOTO_LOOKS[k]);
  // Map.set replaces an entry that already exists, so these six hair entries win over whatever the
  // page's look gave for the same paths.
  if (k === 5) {
    nodes.set("actor1/toufa/init", null);
    nodes.set("actor1/toufa/change1", 28);
    nodes.set("actor1/toufa/change2", 24);
    nodes.set("actor2/toufa/init", null);
    nodes.set("actor2/toufa/change1", 26);
    nodes.set("actor2/toufa/change2", 25);
  }
  return nodes;
}

/**
 * Builds the page for k, counted from 1. The same node map feeds the two persons, their extra
 * pictures and the props, so a path changed in photoNodes reaches all three.
 */
export function photoPage(lv: EraLevel, art: Art, k: number): J {
  const rows = pageRows(lv, k);
  const nodes = photoNodes(k);
  const talker = (text: string, my = 66): J[] => [
    mouth("mouth", 0, my, "gameMouth"),
    bubble("dialog", 0, 250, text),
  ];
  const extra = (a: string): J[] => {
    const own: J[] = [];
    // Takes paths exactly one level below the actor: "actor1/x" splits into two parts and passes,
    // while "actor1/toufa/change1" has three and is left out. Null ids are skipped because they
    // have no row to take a picture from.
    for (const [path, id] of nodes)
      if (path.startsWith(`${a}/`) && path.split("/").length === 2 && id !== null) {
        // Each id left here must exist in lv.rows, since row[2] is read without a check and a
        // missing row stops the generation.
        const row = lv.rows.find((r) => r[0] === id)!;
        own.push(
          art.pic(path.split("/")[1], row[2], 90, {
            active: false,
            position: [a === "actor1" ? 100 : -100, 40],
          }),
        );
      }
    return own;
  };
  // Says is looked up by k itself, unlike titles and PHOTO_PAGES, which start at 0 and need k - 1.
  // A page without lines gets two empty bubbles.
  const [say1, say2] = PHOTO.says[k] ?? ["", ""];
  const kids: J[] = [
    eraBg(k),
    n("frame", { position: [0, 20], size: [640, 560], components: [sprite("eraPhotoFrame")] }),
    title(lv.titles[k - 1]),
    person(lv, art, k, nodes, "actor1", "man-standing", -140, [...extra("actor1"), ...talker(say1)]),
    person(lv, art, k, nodes, "actor2", "woman-standing", 140, [...extra("actor2"), ...talker(say2)]),
  ];
  const posers = PHOTO.posers[k];
  if (posers) {
    // The stand-ins are the dressed couple leaning in for the picture.
    const pose = (from: J, name: string, text: string, angle: number): J => {
      const d = dressed(from, lv.looks[k], k);
      const own = (d.children as J[]).filter((c) => c.name !== "mouth" && c.name !== "dialog");
      const [x, y] = from.position as number[];
      // The bubble stays level, out over the shoulder the figure leans from.
      const [m, b] = talker(text);
      // The overrides must follow the spread of d to take effect. An x of 140 becomes 112, moving
      // the figure toward the middle. With angle -8 the bubble is turned by 8, which cancels the
      // lean, and sits at x -40.
      return {
        ...d,
        name,
        active: false,
        angle,
        position: [x * 0.8, y],
        children: [...own, m, { ...b, angle: -angle, position: [angle < 0 ? -40 : 40, 250] }],
      };
    };
    // Finds the persons by node name, so this has to run after kids is filled and relies on the
    // names "actor1" and "actor2".
    const [a1, a2] = ["actor1", "actor2"].map((a) => kids.find((c) => c.name === a)!);
    if (k === 3) kids.push(pose(a2, "actor3", posers[0], 6));
    else kids.push(pose(a1, "actor3", posers[0], -8), pose(a2, "actor4", posers[1], 8));
  }
  kids.push(...props(lv, art, nodes, () => [0, -300]));
  const cfg: PropsOf<G203PageItem> = { id: k, num: rows.length, mainNum: rows.length };
  let item = typedComp(PHOTO_PAGES[k - 1], cfg);
  // Page 7 swaps the plain item for one that also points at the camera. The ref path is spelled
  // out by hand, so it must keep matching the page name below and the child name "touch".
  if (k === 7) {
    kids.push(
      art.pic("touch", "camera-with-flash", 110, {
        position: [0, -310],
        components: [longTouch(2)],
      }),
    );
    item = typedComp(G203PageItem7, { ...cfg, touchNode: ref(`pageView/content/page${k}/touch`) });
  }
  kids.push(n("flash", { active: false, size: [PAGE_W, PAGE_H], components: [sprite("eraFlash")] }), yes());
  return n(`page${k}`, {
    size: [PAGE_W, PAGE_H],
    components: [item],
    children: kids,
  });
}
