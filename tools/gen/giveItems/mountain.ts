/** The mountain family (236): the daughter-in-law, her father-in-law and her husband, none with a mouth. */
import { G236ActorItem1 } from "../../../src/modes/give/G236ActorItem1";
import { G236ActorItem2 } from "../../../src/modes/give/G236ActorItem2";
import { G236ActorItem3 } from "../../../src/modes/give/G236ActorItem3";
import { G236PageItem } from "../../../src/modes/give/G236PageItem";
import type { Art, Level } from "../../kit/give";
import type { J } from "../../kit/prefab";
import { worn } from "../../kit/giveNodes";
import { talkingMap } from "./talking";

/**
 * Passes three talkers to talkingMap, all mouthless, so the level shows no mouth even though its
 * entry in levels.ts keeps the common clip. None lists reveal nodes, and only the husband has a
 * figure of his own, a coat worn under the node name cholse.
 */
export function mountainMap(lv: Level, art: Art): J {
  return talkingMap("gameMap236", G236PageItem, lv, art, [
    { cls: G236ActorItem1, id: 1, who: "儿媳", fig: "woman-farmer", mouthless: true },
    { cls: G236ActorItem2, id: 2, who: "公公", fig: "old-man", mouthless: true },
    {
      cls: G236ActorItem3,
      id: 3,
      who: "丈夫",
      fig: "man-farmer",
      mouthless: true,
      figure: worn("cholse", "coat"),
    },
  ]);
}
