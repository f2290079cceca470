/** Wedding banquets north and south (238): a host at each table. */
import { G238ActorItem1 } from "../../../src/modes/give/G238ActorItem1";
import { G238ActorItem2 } from "../../../src/modes/give/G238ActorItem2";
import { G238PageItem } from "../../../src/modes/give/G238PageItem";
import type { Art, Level } from "../../kit/give";
import type { J } from "../../kit/prefab";
import { worn } from "../../kit/giveNodes";
import { talkingMap } from "./talking";

export function banquetMap(lv: Level, art: Art): J {
  // Both hosts are handed this same node object, not a copy each, so a change made to it in place
  // would show at both tables. Build a second one if the tables should ever differ.
  const table = worn("table", "fork-and-knife-with-plate", 90);
  return talkingMap("gameMap238", G238PageItem, lv, art, [
    { cls: G238ActorItem1, id: 1, who: "北方婚宴", fig: "man", figure: table },
    { cls: G238ActorItem2, id: 2, who: "南方婚宴", fig: "man", figure: table },
  ]);
}
