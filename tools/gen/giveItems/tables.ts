/** The banquets of four provinces (232): a table each; the Cantonese host hands out red packets when held. */
import type { Ctor } from "../../../src/engine/registry";
import type { BanquetTable } from "../../../src/modes/give/g232Tables";
import { G232ActorItem1 } from "../../../src/modes/give/G232ActorItem1";
import { G232ActorItem2 } from "../../../src/modes/give/G232ActorItem2";
import { G232ActorItem3 } from "../../../src/modes/give/G232ActorItem3";
import { G232ActorItem4 } from "../../../src/modes/give/G232ActorItem4";
import { G232PageItem } from "../../../src/modes/give/G232PageItem";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";
import { GameMap132 } from "../../../src/modes/give/GameMap132";
import { type Art, bubble, type Level, PAGE_H, PAGE_W, typedPageViewMap } from "../../kit/give";
import { type J, n, outline, ref, spr, typedComp } from "../../kit/prefab";
import { longTouch, nameTag, pageBg, yesMark } from "../../kit/giveNodes";
import { TABLE_NAMES } from "./rows";

/**
 * Lays out the one page of map 232 as four banquet tables in a two by two block. tablesMap numbers
 * the names of TABLE_NAMES from 1 and hands each number to table(), which picks the class here by
 * position, and the level rows whose actorId equals the number. The page component then refers to
 * the tables by node path, so the person names built in table() and the paths in tablesMap must
 * stay the same.
 */
const TABLE_CLASSES: Ctor<BanquetTable>[] = [G232ActorItem1, G232ActorItem2, G232ActorItem3, G232ActorItem4];

/**
 * Takes a table number counted from 1; `i` is the same number from 0, for the class list and the
 * placement.
 */
function table(k: number, who: string, lv: Level, art: Art): J {
  const i = k - 1;
  const mine = lv.rows.filter((r) => r.actorId === k);
  // Pieces stand 90 apart from x = -90, so three rows land at -90, 0 and 90. A fourth would centre
  // at 180, past the table's half width of 170.
  const pieces = mine.map((r, j) =>
    art.pic(`item${r.id}`, r.pic, 80, { active: false, position: [-90 + 90 * j, -40] }),
  );
  const extra: J[] = [];
  // Unlike the row pictures, this one shows from the start, as it isn't built inactive.
  if (k === 1) extra.push(art.pic("table", "fork-and-knife-with-plate", 110, { position: [0, -40] }));
  // A hidden node added by hand on top of the table's row pictures. Its name follows the same
  // "item" + id pattern, so a row 8 taken by table 3 would give two nodes of one name.
  if (k === 3) extra.push(art.pic("item8", "money-with-wings", 80, { active: false, position: [120, 70] }));
  // Odd tables go left and even ones right, the first two above: table 3 has i = 2 and stands at
  // [-185, -220].
  return n(`person${k}`, {
    position: [i % 2 === 0 ? -185 : 185, i < 2 ? 200 : -220],
    size: [340, 380],
    components: [
      typedComp(TABLE_CLASSES[i], { id: k, num: 3, mainNum: 3 }),
      typedComp(NodeCollider),
      ...(k === 3 ? [longTouch()] : []),
    ],
    children: [
      outline(340, 380),
      n("cloth", { size: [320, 200], position: [0, -40], components: [spr("giveTable")] }),
      art.pic("host", "man-cook", 110, { position: [0, 100] }),
      ...extra,
      ...pieces,
      nameTag(who, -160),
      bubble("dialog", 0, 150),
      yesMark(120, 120, 90),
    ],
  });
}

/**
 * Takes at most four names: the class list has four entries and the page's actor paths are fixed
 * at 1 to 4.
 */
export function tablesMap(lv: Level, art: Art): J {
  const persons = TABLE_NAMES.map((who, i) => table(i + 1, who, lv, art));
  const page = n("page1", {
    size: [PAGE_W, PAGE_H],
    components: [
      typedComp(G232PageItem, { actors: [1, 2, 3, 4].map((k) => ref(`pageView/content/page1/person${k}`)) }),
    ],
    children: [pageBg("give232Bg"), ...persons],
  });
  return typedPageViewMap("gameMap232", GameMap132, [page]);
}
