import { EventName } from "../../core/Constant";
import { register } from "../../engine/registry";
import { DIBoxItem } from "./DIBoxItem";
import { tell, zoneHolds } from "./diDrop";

/** Tool: the spanner mends the propeller; the page decides whether it works now. */
@register("DISpannerItem")
export class DISpannerItem extends DIBoxItem {
  override release(p: { x: number; y: number }): void {
    if (zoneHolds(this.target, p)) tell(this.node, EventName.useSpanner);
    this.home();
  }
}
