/** Fathers then and now (244). */
import { G244ActorItem1 } from "../../../src/modes/give/G244ActorItem1";
import { G244ActorItem2 } from "../../../src/modes/give/G244ActorItem2";
import { G244PageItem } from "../../../src/modes/give/G244PageItem";
import type { Art, Level } from "../../kit/give";
import type { J } from "../../kit/prefab";
import { worn } from "../../kit/giveNodes";
import { talkingMap } from "./talking";

/**
 * Hands two talkers to talkingMap, both dressed by the same coat figure. Only the first lists
 * reveal nodes, because its row 7 has two of them, item7_1 and item7_2; the second passes no nodes
 * at all.
 */
export function fathersMap(lv: Level, art: Art): J {
  const coat = worn("clothes", "coat");
  return talkingMap("gameMap244", G244PageItem, lv, art, [
    {
      cls: G244ActorItem1,
      id: 1,
      who: "以前的爸爸",
      fig: "old-man",
      figure: coat,
      nodes: { 7: ["item7_1", "item7_2"] },
    },
    { cls: G244ActorItem2, id: 2, who: "现在的爸爸", fig: "man", figure: coat },
  ]);
}
