import { NodeEvent } from "../../../engine/events";
import { register } from "../../../engine/registry";
import { TapSender } from "../seriesItems";

/** A tap on a clinic item: the item's own node is its touch area; the listener goes with the node. */
@register("clickItem", "gameRes203")
export class clickItem extends TapSender {
  override onLoad(): void {
    this.collider = this.node;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }
  override onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }
}
