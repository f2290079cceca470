import { register } from "../../../engine/registry";
import { type DragRules, DragSender } from "../seriesItems";

/** A dangerous thing carried to the bin: home taken at each pick-up, its animation held still meanwhile. */
@register("MoveItem285", "gameRes205")
export class MoveItem285 extends DragSender {
  protected override rules: DragRules = { homeAtPickUp: true, freeze: true };
}
