/** The dormitories (235): a northern and a southern dorm; the southern cockroach runs off when held. */
import { G235ActorItem1 } from "../../../src/modes/give/G235ActorItem1";
import { G235ActorItem2 } from "../../../src/modes/give/G235ActorItem2";
import { G235PageItem } from "../../../src/modes/give/G235PageItem";
import { type Art, bubble, type Level, mouth, oneBoneSkeleton } from "../../kit/give";
import type { J } from "../../kit/prefab";
import { addComponents, findNode, longTouch, skeletonNode, swing } from "../../kit/giveNodes";
import { byRow, type Talker, talkingMap } from "./talking";
import { NORTH_NODES, SOUTH_NODES } from "./rows";

export function dormMap(lv: Level, art: Art): J {
  const north: Talker = {
    cls: G235ActorItem1,
    id: 1,
    who: "北方宿舍",
    fig: "man-raising-hand",
    nodes: byRow(NORTH_NODES, 1),
  };
  const south: Talker = {
    cls: G235ActorItem2,
    id: 2,
    who: "南方宿舍",
    fig: "man-shrugging",
    nodes: byRow(SOUTH_NODES, 11),
    figure: () => [bubble("dialog1", 0, 285), mouth("mouth1", 0, 20, "gameMouth")],
    extra: () => [skeletonNode("anim", "zhanglang", { position: [110, -20], size: 160 })],
  };
  const map = talkingMap("gameMap235", G235PageItem, lv, art, [north, south]);
  // The big cockroach takes the long press: it needs a size to be pressed.
  const bug = findNode(findNode(map, "person2"), "dazhanglang");
  bug.size = [96, 96];
  addComponents(bug, longTouch(2));
  return map;
}

/** The cockroach scuttling to and fro. */
export function dormSkeleton(art: Art): Record<string, unknown> {
  return {
    zhanglang: oneBoneSkeleton(art, 160, ["bug", "cockroach", 90], {
      zhanglang: { duration: 0.8, bones: { bug: swing(0.8, [-30, 0, -15], [30, 10, 15]) } },
    }),
  };
}
