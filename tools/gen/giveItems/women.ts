/**
 * The two women (190): a hammer opens the locked drawer on a plane ticket; one woman leaves with her
 * things, the other stays with hers.
 */
import { G190ActorItem1 } from "../../../src/modes/give/G190ActorItem1";
import { G190ActorItem2 } from "../../../src/modes/give/G190ActorItem2";
import { G190ActorItem3 } from "../../../src/modes/give/G190ActorItem3";
import { G190PageItem } from "../../../src/modes/give/G190PageItem";
import { GameMap190 } from "../../../src/modes/give/GameMap190";
import type { Art, Level } from "../../kit/give";
import { clickTo, type J, n, ref, typedComp } from "../../kit/prefab";
import { flight, onFigure, outfit } from "../../kit/giveNodes";
import { ON_FIGURE, LEAVING_NODES, STAYING_NODES } from "./rows";
import { talkingMap } from "./talking";

export function womenMap(lv: Level, art: Art): J {
  const map = talkingMap("gameMap190", G190PageItem, lv, art, [
    {
      cls: G190ActorItem1,
      id: 1,
      who: "上锁的抽屉",
      fig: "file-cabinet",
      mouthless: true,
      nodes: { 1: [] },
      extra: (a) => [
        n("open", {
          active: false,
          position: [0, -200],
          size: [200, 140],
          children: [a.pic("jipiao", "ticket", 110, { components: [clickTo(GameMap190, "onClickJipiao")] })],
        }),
      ],
    },
    {
      cls: G190ActorItem2,
      id: 2,
      who: "离开的她",
      fig: "woman",
      figure: (a) => outfit(a, "womans-clothes", "dress"),
      nodes: LEAVING_NODES,
    },
    {
      cls: G190ActorItem3,
      id: 3,
      who: "留下的她",
      fig: "woman",
      figure: (a) => outfit(a, "womans-clothes", "coat"),
      nodes: STAYING_NODES,
    },
  ]);
  onFigure(map, ON_FIGURE);
  // The ticket flies out of the drawer, large for a moment, then into the drawer's place.
  map.components = [
    typedComp(GameMap190, {
      pageView: ref("pageView"),
      anime: ref("anime"),
      resultNode: ref("pageView/content/page1/person1"),
    }),
  ];
  (map.children as J[]).push(flight(art, "airplane", [-245, -200], [-245, -60]));
  return map;
}
