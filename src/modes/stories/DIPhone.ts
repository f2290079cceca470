import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { XY } from "../../items/itemKit";
import { DropItem } from "./DropItem";
import { tell, zoneHolds } from "./diDrop";

/** The phone dug up at the end: handed to the girl it takes the selfie. */
@register("DIPhone")
export class DIPhone extends DropItem {
  target: Node | null = null;

  override picked(): void {
    const first = this.node.children[0];
    if (first) first.active = true;
    tell(this.node, EventName.hidePhone);
  }

  override release(p: XY): void {
    if (zoneHolds(this.target, p)) {
      tell(this.node, EventName.zipai);
      this.gone();
    } else {
      tell(this.node, EventName.showPhone);
    }
    this.home();
    const first = this.node.children[0];
    if (first) first.active = false;
  }
}
