import { EventName } from "../../core/Constant";
import { register } from "../../engine/registry";
import { DIBoxItem } from "./DIBoxItem";
import { tell, zoneHolds } from "./diDrop";

/** Tool: the umbrella over the girl; the page decides whether it works now. */
@register("DIUmbrellaItem")
export class DIUmbrellaItem extends DIBoxItem {
  override release(p: { x: number; y: number }): void {
    if (zoneHolds(this.target, p)) tell(this.node, EventName.actorInUmbrella);
    this.home();
  }
}
