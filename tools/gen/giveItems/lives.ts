/** Different lives (194): the locked diary opens on a photo of twin sisters raised poor and rich. */
import { G190PageItem } from "../../../src/modes/give/G190PageItem";
import { G194ActorItem1 } from "../../../src/modes/give/G194ActorItem1";
import { G194ActorItem2 } from "../../../src/modes/give/G194ActorItem2";
import { G194ActorItem3 } from "../../../src/modes/give/G194ActorItem3";
import type { Art, Level } from "../../kit/give";
import { type J, ref } from "../../kit/prefab";
import { findNode, flight, onFigure } from "../../kit/giveNodes";
import { setProp, talkingMap } from "./talking";
import { POOR_NODES, RICH_NODES } from "./rows";

/**
 * Builds three talkers with talkingMap, then patches the finished tree: some of the second
 * person's nodes go onto the figure, and the first person is linked to a framed picture added at
 * the map's root. The patches look nodes up by name, so they must follow talkingMap.
 */
export function livesMap(lv: Level, art: Art): J {
  const map = talkingMap("gameMap194", G190PageItem, lv, art, [
    { cls: G194ActorItem1, id: 1, who: "上锁的日记", fig: "notebook", mouthless: true, nodes: { 1: [] } },
    { cls: G194ActorItem2, id: 2, who: "穷人家的女孩", fig: "girl", nodes: POOR_NODES },
    { cls: G194ActorItem3, id: 3, who: "富人家的女孩", fig: "girl", nodes: RICH_NODES },
  ]);
  onFigure(map, { 2: ["change", "xiuzi", "xiong"] });
  // The ref is a path from the map's root, which is why the picture is pushed onto the map and not
  // under person1.
  setProp(findNode(map, "person1"), "anime", ref("anime"));
  (map.children as J[]).push(flight(art, "framed-picture", [-245, 120], [-245, -60]));
  return map;
}
