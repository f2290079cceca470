import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { type CountedRoom, CountedComfortBoard } from "./comfortBoard";
import { G243MatchItem } from "./G243MatchItem";

/**
 * A poor home in a snowstorm: the man's secret savings, a bill at a time, make seventeen things better. All
 * seventeen win 2 s later; the floor before the pipe and the shelf before the broom lose. It sends at most one
 * winning `finish`.
 */
@register("gameMap243")
export class gameMap243 extends CountedComfortBoard {
  tipDialogName = "tipDialog243";

  protected readonly counted: CountedRoom = {
    fixes: 17,
    winDelay: 2,
    ambience: "windySnow",
    loops: [
      ["matchItem6", "qianggeLeng"],
      ["matchItem17", "jiaozi1"],
      ["matchItem2", "fengxue"],
    ],
    initState: (gs) => gs.initState(),
  };

  protected override targetOf(n: Node): G243MatchItem | null {
    return n.getComponent(G243MatchItem);
  }
}
