/** The dates (201/317): a couple an era, dressed and placed by the rows of its page. */
import { type Art, bubble, PAGE_H, PAGE_W, skeleton } from "../../kit/give";
import { longTouch, skeletonPlayer, thereAndBack } from "../../kit/giveNodes";
import { DATE_PAGES } from "./classes";
import { type J, n, typedComp } from "../../kit/prefab";

import { DATE, DATE_PARTS } from "./data";
import { backdrop, type EraLevel, lookNodes, pageRows, person, props, title, yes } from "./pages";

export function datePage(lv: EraLevel, art: Art, k: number): J {
  const rows = pageRows(lv, k);
  const nodes = lookNodes(lv.looks[k]);
  // Fills in the parts that no step of the page names, so both persons carry an init and a change
  // look for each. The -1 stands for no row: looksUnder then takes the picture from the outfits
  // or, failing that, from SPARE.
  for (const a of ["actor1", "actor2"])
    for (const part of DATE_PARTS(k)) {
      if (!nodes.has(`${a}/${part}/init`)) nodes.set(`${a}/${part}/init`, null);
      if (!nodes.has(`${a}/${part}/change`)) nodes.set(`${a}/${part}/change`, -1);
    }
  const bubbles = DATE.bubbles[k] ?? {};
  // A page without bubbles is allowed, but each page needs a places entry, since backdrop lists
  // its keys. The props stand in a row from the left at x -220, 0 and 220.
  const kids: J[] = [
    backdrop(art, k, DATE.places[k]),
    title(lv.titles[k - 1]),
    person(lv, art, k, nodes, "actor1", "woman-standing", -140),
    person(lv, art, k, nodes, "actor2", "man-standing", 140),
    skeletonPlayer(
      "spine",
      `g201couple${k}`,
      { active: false, position: [0, 20], size: [440, 360] },
      { loop: true },
    ),
    ...props(lv, art, nodes, (i) => [-220 + 220 * i, -300]),
  ];
  if (k === 4)
    kids.push(art.pic("light", "sparkles", 110, { active: false, position: [0, 300], scale: [3, 1.5] }));
  if (k === 7) {
    // The car is held down at the end: a big target, drawn over the couple's scene.
    const at = kids.findIndex((c) => c.name === "che");
    // Takes the place of the small "che" that props made, keeping its name and its position among
    // the children. This relies on a row of page 7 showing a bare "che".
    kids[at] = art.pic("che", "racing-car", 170, {
      active: false,
      position: [200, -270],
      components: [longTouch(2)],
      children: [art.pic("open", "sparkles", 90, { active: false, position: [0, 70] })],
    });
  }
  // Each bubble name used in the data needs a place here, as the loop below reads both coordinates
  // without a fallback.
  const bx: Record<string, [number, number]> = {
    dialog: [0, 280],
    dialog1: [-170, 280],
    dialog2: [170, 280],
    dialog3: [0, 280],
  };
  for (const [b, text] of Object.entries(bubbles)) kids.push(bubble(b, bx[b][0], bx[b][1], text));
  kids.push(yes());
  return n(`page${k}`, {
    size: [PAGE_W, PAGE_H],
    components: [typedComp(DATE_PAGES[k - 1], { id: k, num: rows.length, mainNum: rows.length })],
    children: kids,
  });
}

const bob = (duration: number, dy: number, bone: string) => ({
  duration,
  bones: { [bone]: { translate: thereAndBack(duration, { x: 0, y: 0 }, { x: 0, y: dy }) } },
});
/**
 * The 1.6 is fixed to match the duration of the one animation that uses it.
 */
const rock = (angle: number) => ({ rotate: thereAndBack(1.6, { angle: 0 }, { angle }) });
/** The couple as one animated picture, each in the page's outfit, with the animations the scenes play. */
export function dateSkeletons(art: Art): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // One pair a page, in page order: the first is page 1, and the veil and tuxedo belong to page 7.
  const looks: [string, string][] = [
    ["woman-farmer", "man-farmer"],
    ["woman", "man"],
    ["woman", "man"],
    ["woman-dancing", "man-dancing"],
    ["woman", "man"],
    ["woman", "man"],
    ["woman-with-veil", "man-in-tuxedo"],
  ];
  looks.forEach(([she, he], i) => {
    const k = i + 1;
    const parts: Record<string, { pic: string; size: number; x?: number; y?: number }> = {
      nv: { pic: she, size: 220, x: -110 },
      nan: { pic: he, size: 220, x: 110 },
    };
    if (k === 2) parts.boat = { pic: "canoe", size: 176, y: -150 };
    if (k === 3) parts.tape = { pic: "television", size: 110, y: 150 };
    const both = { duration: 1.6, bones: { nv: rock(8), nan: rock(-8) } };
    // The name must match the one datePage gives its skeleton player. In "talk" the two bobs are
    // merged by bone: the woman moves by 12 while the man moves by -10, and as the bone names
    // differ neither replaces the other.
    out[`g201couple${k}`] = skeleton(art, 440, parts, {
      NvShuo: bob(0.4, 14, "nv"),
      NanShuo: bob(0.4, 14, "nan"),
      DaiJi: bob(1.6, 4, "nv"),
      animation: both,
      talk: { duration: 0.5, bones: { ...bob(0.5, 12, "nv").bones, ...bob(0.5, -10, "nan").bones } },
      idle: bob(1.6, 4, "nan"),
    });
  });
  return out;
}
