import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { XY } from "../../items/itemKit";
import { DropItem } from "./DropItem";
import { tell, zoneHolds } from "./diDrop";

/** the black thread, tied to the branch to make a rod: used up on its target, else back. */
@register("DIKnitting")
export class DIKnitting extends DropItem {
  target: Node | null = null;

  override release(p: XY): void {
    if (zoneHolds(this.target, p)) {
      tell(this.node, EventName.changeFishing);
      this.gone();
      return;
    }
    this.home();
  }
}
