import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { XY } from "../../items/itemKit";
import { DropItem } from "./DropItem";
import { tell, zoneHolds } from "./diDrop";

/** a fruit of the grown tree, offered to the girl: used up on its target, else back. */
@register("DIFruit")
export class DIFruit extends DropItem {
  target: Node | null = null;

  override release(p: XY): void {
    if (zoneHolds(this.target, p)) {
      tell(this.node, EventName.eatFruit);
      this.gone();
      return;
    }
    this.home();
  }
}
