import { EventName } from "../../core/Constant";
import { register } from "../../engine/registry";
import { DIBoxItem } from "./DIBoxItem";
import { tell, zoneHolds } from "./diDrop";

/** Tool: the sickle opens the fallen coconut; the page decides whether it works now. */
@register("DISickle")
export class DISickle extends DIBoxItem {
  override release(p: { x: number; y: number }): void {
    if (zoneHolds(this.target, p)) tell(this.node, EventName.openCoconut);
    this.home();
  }
}
