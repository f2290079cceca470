import { register } from "../../engine/registry";
import { SlideItemCommon } from "../../runtime/gestures/SlideItemCommon";

/** Node events the tool router emits on a routed target (plain names, not the engine's touch events). */
export const ROUTED_START = "TOUCH_START";
export const ROUTED_MOVE = "TOUCH_MOVE";
export const ROUTED_END = "TOUCH_End";

/**
 * Routed swipe of the tool-care levels: the swipe rule of the common swipe item, fed only by the map's tool
 * router. Real touches on the target do nothing; the stroke distance returns to 0 when the finger leaves the
 * target's rectangle (the router's "TOUCH_End").
 */
@register("SlideItemChange302")
export class SlideItemChange302 extends SlideItemCommon {
  override start(): void {
    this.collider = this.node.getChildByName("collider");
    this.node.on(ROUTED_START, this.onTouchStart, this);
    this.node.on(ROUTED_MOVE, this.onTouchMove, this);
    this.node.on(ROUTED_END, this.onTouchEnd, this);
  }
}

/** The same routed swipe under the name level 622's bundle carries. */
@register("SlideItemChange304")
export class SlideItemChange304 extends SlideItemChange302 {}

/** The same routed swipe under the name level 623's prefab uses. */
@register("SlideItemChange305")
export class SlideItemChange305 extends SlideItemChange302 {}
