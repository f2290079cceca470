import { EventName } from "../../core/Constant";
import { register } from "../../engine/registry";
import { DIBoxItem } from "./DIBoxItem";
import { tell, zoneHolds } from "./diDrop";

/** Tool: the axe chops the tree; the page decides whether it works now. */
@register("DIAxe")
export class DIAxe extends DIBoxItem {
  override release(p: { x: number; y: number }): void {
    if (zoneHolds(this.target, p)) tell(this.node, EventName.axe);
    this.home();
  }
}
