/** The mid-autumn decades (205): a table a decade, its mooncake things revealed on it as they arrive. */
import type { Ctor } from "../../../src/engine/registry";
import type { G205Decade } from "../../../src/modes/give/G205Decade";
import { G205PageItem1 } from "../../../src/modes/give/G205PageItem1";
import { G205PageItem2 } from "../../../src/modes/give/G205PageItem2";
import { G205PageItem3 } from "../../../src/modes/give/G205PageItem3";
import { G205PageItem4 } from "../../../src/modes/give/G205PageItem4";
import { G205PageItem5 } from "../../../src/modes/give/G205PageItem5";
import { G205PageItem6 } from "../../../src/modes/give/G205PageItem6";
import { GameMap201 } from "../../../src/modes/give/GameMap201";
import {
  type Art,
  bubble,
  type Level,
  mouth,
  PAGE_H,
  PAGE_W,
  typedPageViewMap,
  type Row,
  skeleton,
} from "../../kit/give";
import { type J, lbl, n, spr, typedComp } from "../../kit/prefab";
import { longTouch, pageBg, skeletonNode, swing, yesMark } from "../../kit/giveNodes";
import { DECADES, ERA_NODES } from "./rows";

/**
 * Builds one page for each entry of DECADES, pairing entry k with PAGE_CLASSES[k] and with the
 * rows whose actorId is k + 1. The rows become hidden pictures on the table through reveals,
 * extras adds what particular pages need, and eraMap sets both beside the mooncake and the speaker
 * before wrapping the pages in a page view. The skeleton that eraSkeleton returns is tied to page
 * 3 by its key, yuebingCut. The class list must stay in page order and be at least as long as
 * DECADES.
 */
const PAGE_CLASSES: Ctor<G205Decade>[] = [
  G205PageItem1,
  G205PageItem2,
  G205PageItem3,
  G205PageItem4,
  G205PageItem5,
  G205PageItem6,
];

/** The page's things on the table: two rows of four, around the middle where the mooncake comes. */
function reveals(rows: Row[], art: Art): J[] {
  const reveal: J[] = [];
  let slot = 0;
  for (const r of rows) {
    // A row without an entry in ERA_NODES adds no picture here, though eraMap still counts it in
    // num.
    for (const name of ERA_NODES[r.id] ?? []) {
      // Several rows may name the same node: it is made once, with the first such row's picture,
      // and skipping before slot++ leaves no gap on the table.
      if (reveal.some((c) => c.name === name)) continue;
      // Slot 0 lands at (-210, -95), slot 3 at (210, -95) and slot 5 at (-70, -245). A ninth name
      // would open a third row at y = -395, below the table, whose lower edge is at -320.
      const [x, y] = [((slot % 4) - 1.5) * 140, -95 - Math.floor(slot / 4) * 150];
      slot++;
      const tv = name === "dianshi";
      const children = tv ? [art.pic("open", "full-moon", 50, { active: false, position: [0, 5] })] : [];
      reveal.push(art.pic(name, r.pic, tv ? 100 : 84, { active: false, position: [x, y], children }));
    }
  }
  return reveal;
}

/** What a decade's page shows beyond its table: the paper parcel, the cut, the cola, the phone call. */
function extras(page: number, art: Art): J[] {
  if (page === 1) return [art.pic("huangpizhibao", "package", 110, { active: false, position: [210, -250] })];
  if (page === 3)
    return [skeletonNode("yuebingspine", "yuebingCut", { position: [0, -170], size: 240, loop: false })];
  if (page === 5) return [art.pic("kele", "cup-with-straw", 90, { active: false, position: [230, -250] })];
  if (page === 6)
    return [
      art.pic("actor2", "woman-technologist", 170, { position: [-230, 200] }),
      bubble("dialog", 0, 330, "快递到了，礼盒拆开看看！"),
      art.pic("touch", "mobile-phone", 100, { position: [230, 220], components: [longTouch(2)] }),
    ];
  return [];
}

export function eraMap(lv: Level, art: Art): J {
  const pages = DECADES.map((d, k) => {
    const page = k + 1;
    const rows = lv.rows.filter((r) => r.actorId === page);
    const reveal = reveals(rows, art);
    const more = extras(page, art);
    // Page 6 starts with this speaker hidden, because extras puts actor2 in the same place with
    // its own line.
    const actor = n("actor", {
      active: page !== 6,
      position: [-230, 200],
      size: [170, 170],
      components: [spr(art.frame(`fluent-emoji-flat:${d.who}`, 170))],
      children: [bubble("dialog", 190, 110, d.line), mouth("mouth", 0, 20, "gameMouth")],
    });
    // The se name, such as g205t3 on page 3, must have its entry in the level's extraSounds.
    return n(`page${page}`, {
      size: [PAGE_W, PAGE_H],
      components: [
        typedComp(PAGE_CLASSES[k], { id: page, num: rows.length, mainNum: rows.length, se: `g205t${page}` }),
      ],
      children: [
        pageBg("giveEraBg"),
        n("title", { position: [0, 390], size: [600, 60], components: [lbl(d.title, 38, "#7a3b12")] }),
        n("mian", { position: [0, -170], size: [640, 300], components: [spr("giveTable")] }),
        ...reveal,
        art.pic("yuebing", "moon-cake", 170, { active: false, position: [0, -170] }),
        ...more,
        actor,
        yesMark(270, 330),
      ],
    });
  });
  return typedPageViewMap("gameMap205", GameMap201, pages);
}

/** The knife cutting the mooncake of the eighties. */
export function eraSkeleton(art: Art): Record<string, unknown> {
  return {
    yuebingCut: skeleton(
      art,
      240,
      { cake: { pic: "moon-cake", size: 170 }, knife: { pic: "kitchen-knife", size: 120, x: 60, y: 90 } },
      { animation: { duration: 1.2, bones: { knife: swing(1.2, [0, 0, 0], [-40, -70, 30]) } } },
    ),
  };
}
