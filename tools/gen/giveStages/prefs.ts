/**
 * The preference pages (142, 145/167): six persons a level, each given what they like; a piece shows on
 * the person, on a second look of the person, or in the scene.
 */
import type { PropsOf } from "../../../src/engine/assets/prefabData";
import type { G142PageItem } from "../../../src/modes/give/G142PageItem";
import { G142PageItem6 } from "../../../src/modes/give/G142PageItem6";
import { G145PageItem6 } from "../../../src/modes/give/G145PageItem6";
import { GameMap134 } from "../../../src/modes/give/GameMap134";
import { type Art, bubble, type Level, mouth, type Row, typedPageViewMap } from "../../kit/give";
import { PREF142_PAGES, PREF145_PAGES } from "./classes";
import { hidden } from "../../kit/giveNodes";
import {
  type J,
  n,
  type NodeOpts,
  outline,
  type PrefabComponentData,
  ref,
  typedComp,
} from "../../kit/prefab";
import {
  PLACES145,
  type Place,
  PREF142_ON_PAGE,
  PREF142_PIC,
  PREF142_WHO,
  PREF145_PIC,
  PREF145_WHO,
} from "./data";
import { bg, caption, dragTo, page, part, path, rowsOfPage, spread, yes } from "./nodes";

/**
 * Makes the map builder shared by levels 142 and 145. The callers supply what differs: the page
 * component, the labels and pictures (read by the same index), the places of a row's piece, the
 * nodes added on page 6 and the parts worn by the first look.
 */
function talkingMap(
  name: string,
  item: (k: number, props: PropsOf<G142PageItem>) => PrefabComponentData,
  who: string[],
  pics: string[],
  place: (r: Row) => Place[],
  clip: string,
  sixth: (art: Art) => J[],
  extraParts: (k: number, art: Art) => J[],
): (lv: Level, art: Art) => J {
  return (lv, art) => {
    const pages = who.map((label, i) => {
      const k = i + 1;
      const mine = rowsOfPage(lv, k);
      const onPerson: J[] = [];
      const onOther: J[] = [];
      const onPage: J[] = [];
      const second: J[] = [];
      const secondOther: J[] = [];
      mine.forEach((r, j) => {
        // Pieces alternate left and right and step down 95 after every pair: j = 0 stands at
        // [-170, 60], j = 3 at [170, -35]. The index runs over all rows of the page, so a piece
        // that goes into the scene leaves its slot on the person empty.
        const at = [j % 2 ? 170 : -170, 60 - 95 * Math.floor(j / 2)];
        // Makes a new node per call, because a row shown in two places needs a separate node under
        // each parent. Both carry the name item plus the row's id. Options passed in override the
        // position.
        const piece = (o: NodeOpts = {}) => art.pic(`item${r.id}`, r.pic, 80, hidden({ position: at, ...o }));
        // A row can have several places: row 16 of level 142 yields "person" and "page", so it
        // gets two pieces.
        for (const p of place(r)) {
          if (p === "person") onPerson.push(piece());
          if (p === "other") onOther.push(piece());
          // The piece is put on both looks, so it can be shown whichever of them is active. On a
          // page without a second look the second copy is dropped.
          if (p === "both") {
            onPerson.push(piece());
            second.push(piece());
          }
          if (p === "bothOther") {
            onOther.push(piece());
            secondOther.push(piece());
          }
          // The length before the push is the slot: x is -230, 0 and 230 for the first three
          // pieces. A fourth would land at 460.
          if (p === "page") onPage.push(piece({ position: spread(onPage.length, 3, -300, 460) }));
        }
      });
      // Builds either look at the same spot with the same child names. The extra parts go to
      // "actor" alone, and "other" exists even when it holds nothing.
      const person = (nm: string, pic: string, kids: J[], other: J[], active = true) =>
        art.pic(nm, pic, 220, {
          active,
          position: [0, 130],
          children: [
            ...extraParts(k, art).filter(() => nm === "actor"),
            ...kids,
            n("other", { children: other }),
            mouth("mouth", 0, -62, clip),
            art.pic("anime1", "sparkles", 90, hidden({ position: [90, 60] })),
            outline(220, 260),
          ],
        });
      // Pages 3 and 4 of level 145 and page 6 of level 142 have a second look, which starts
      // inactive. A new level using this builder would fall into the 142 branch here and in the
      // picture choice below.
      const hasSecond = lv.key === 145 ? k === 3 || k === 4 : k === 6;
      const secondPic =
        lv.key === 145 ? (k === 3 ? "woman-with-headscarf" : "woman-office-worker") : "camera-with-flash";
      const extras = k === 6 ? sixth(art) : [];
      return page(k, item(k, { id: k, num: mine.length, mainNum: mine.length }), [
        bg(lv.key),
        person("actor", pics[i], onPerson, onOther),
        ...(hasSecond ? [person("changeActor", secondPic, second, secondOther, false)] : []),
        ...onPage,
        caption(label, -395),
        ...extras,
        bubble("dialog", 0, 330),
        yes(),
      ]);
    });
    return typedPageViewMap(name, GameMap134, pages);
  };
}

/**
 * Page 6 takes its own component with refs to "item" and "flower"; the page-6 function below
 * creates nodes with exactly these names. The tulip is dragged onto the actor of that page.
 */
export const map142 = talkingMap(
  "gameMap142",
  (k, p) =>
    k === 6
      ? typedComp(G142PageItem6, { ...p, item: ref(path(k, "item")), flower: ref(path(k, "flower")) })
      : typedComp(PREF142_PAGES[k - 1], p),
  PREF142_WHO,
  PREF142_PIC,
  (r) => (r.id === 16 ? ["person", "page"] : [PREF142_ON_PAGE.has(r.id) ? "page" : "person"]),
  "g142mouth",
  (art) => [
    art.pic("item", "tulip", 110, {
      position: [250, -120],
      components: [dragTo(path(6, "actor"), "longTouch")],
    }),
    art.pic("flower", "tulip", 120, hidden({ position: [-200, -200] })),
  ],
  () => [],
);

/**
 * A row missing from PLACES145 falls back to "person", so the table needs to list just the
 * exceptions. Page 6 refers to the badge by the name "item".
 */
export const map145 = talkingMap(
  "gameMap145",
  (k, p) =>
    k === 6
      ? typedComp(G145PageItem6, { ...p, item: ref(path(k, "item")) })
      : typedComp(PREF145_PAGES[k - 1], p),
  PREF145_WHO,
  PREF145_PIC,
  (r) => [PLACES145[r.id] ?? "person"],
  "gameMouth",
  (art) => [
    art.pic("item", "name-badge", 110, {
      position: [250, -120],
      components: [dragTo(path(6, "actor"), "longTouch")],
    }),
  ],
  (k, art) => {
    if (k === 1)
      return [
        part(art, "clothes", "dress", "t-shirt", 120, [0, -175]),
        part(art, "kuzi", "shorts", "jeans", 80, [0, -265]),
        part(art, "shoe", "thong-sandal", "running-shoe", 60, [0, -330]),
      ];
    // The shirt here is a fixed picture without "init" and "change", so the shoes are the one part
    // of this page with two looks.
    if (k === 2)
      return [
        art.pic("body", "t-shirt", 120, { position: [0, -175] }),
        part(art, "shoe", "thong-sandal", "running-shoe", 70, [0, -290]),
      ];
    if (k === 5) return [part(art, "clothes", "t-shirt", "dress", 130, [0, -185])];
    return [];
  },
);
