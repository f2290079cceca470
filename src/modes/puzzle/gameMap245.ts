import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { type CountedRoom, CountedComfortBoard } from "./comfortBoard";
import { G245MatchItem } from "./G245MatchItem";

/**
 * The run-down hospital: the doctor's money turns its things into luxuries, and the hero picture nailed over
 * the hole stops the wind. Twelve fixes win 3 s later; the melt water's shock loses. It sends at most one
 * winning `finish`.
 */
@register("gameMap245")
export class gameMap245 extends CountedComfortBoard {
  tipDialogName = "tipDialog245";

  protected readonly counted: CountedRoom = {
    fixes: 12,
    winDelay: 3,
    ambience: "feng",
    loops: [
      ["matchItem13", "idle"],
      ["matchItem7", "qianggeLeng"],
      ["matchItem1", "idle"],
      ["matchItem2", "feng"],
    ],
    initState: (gs) => gs.initG245State(),
  };

  protected override targetOf(n: Node): G245MatchItem | null {
    return n.getComponent(G245MatchItem);
  }
}
