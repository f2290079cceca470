import { DIState, EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { XY } from "../../items/itemKit";
import { DIGameState } from "./DIGameState";
import { DropItem } from "./DropItem";
import { tell, zoneHolds } from "./diDrop";

/**
 * The stone: thrown at the palm once while she is thirsty (it comes back when the coconut lands), then
 * struck on the wood pile to light the fire. 0 not thrown yet, 1 has shaken the palm.
 */
@register("DIStone")
export class DIStone extends DropItem {
  target: Node | null = null;
  target2: Node | null = null;
  state = 0;

  override release(p: XY): void {
    const story = DIGameState.instance.state;
    if (this.state === 0 && story === DIState.drink && zoneHolds(this.target, p)) {
      tell(this.node, EventName.smashingTree);
      this.home();
      this.gone();
      this.state = 1;
      return;
    }
    if (story === DIState.fire && zoneHolds(this.target2, p)) {
      tell(this.node, EventName.fire);
      this.home();
      this.gone();
      return;
    }
    this.home();
  }
}
