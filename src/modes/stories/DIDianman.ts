import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { XY } from "../../items/itemKit";
import { DropItem } from "./DropItem";
import { tell, zoneHolds } from "./diDrop";

/** The electric eel of the first cast: deadly on the girl, good fuel on a small fire. */
@register("DIDianman")
export class DIDianman extends DropItem {
  target: Node | null = null;
  target2: Node | null = null;

  override release(p: XY): void {
    if (zoneHolds(this.target, p)) {
      tell(this.node, EventName.dianman);
      this.gone();
      return;
    }
    if (zoneHolds(this.target2, p)) tell(this.node, EventName.dianmanfire);
    this.home();
  }
}
