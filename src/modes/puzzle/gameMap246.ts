import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { type CountedRoom, CountedComfortBoard } from "./comfortBoard";
import { G246MatchItem } from "./G246MatchItem";

/**
 * The sister-in-law's shack in the wind: her money, a bill at a time, turns each of twelve shabby things into
 * a better one. Twelve fixes win 2 s later; the traps of its targets lose. It sends at most one winning
 * `finish`, however many drops find the count reached.
 */
@register("gameMap246")
export class gameMap246 extends CountedComfortBoard {
  tipDialogName = "tipDialog246";

  protected readonly counted: CountedRoom = {
    fixes: 12,
    winDelay: 2,
    ambience: "feng",
    initState: (gs) => gs.initG246State(),
  };

  protected override targetOf(n: Node): G246MatchItem | null {
    return n.getComponent(G246MatchItem);
  }
}
