import { wallClock } from "../../engine/clock";
import { Component } from "../../engine/Component";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { hitsNode } from "../../runtime/kit/hitShape";
import { itemIdOf, reportInteraction } from "../../runtime/gestures/GameItemCommon";

/**
 * Tap or hold on one item: holding `longPressThreshold` ms with the finger on the collider reports the
 * item's own id while the finger is still down; a release that comes first, with the finger on the collider,
 * reports the id + 1000. A hold that fired makes the release silent.
 */
@register("GameTouch294")
export class GameTouch294 extends Component {
  /** 毫秒数 */
  longPressThreshold = 2000;
  collider: Node | null = null;
  startTime = 0;
  lastPoint = new Vec2();
  isShortTouch = false;

  override onLoad(): void {
    const c = this.node.getChildByName("collider");
    this.collider = c;
    if (!c) return;
    c.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    c.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    c.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    c.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onTouchStart(e: EventTouch): void {
    this.startTime = wallClock.now();
    this.lastPoint = e.getUILocation();
    this.isShortTouch = true;
    this.scheduleOnce(this.checkHold, this.longPressThreshold / 1000);
  }

  onTouchMove(e: EventTouch): void {
    this.lastPoint = e.getUILocation();
  }

  onTouchEnd(): void {
    if (this.isShortTouch && hitsNode(this.collider, this.lastPoint))
      reportInteraction(this.node, { id: itemIdOf(this.node) + 1000 });
    this.isShortTouch = false;
    this.cancelCheck();
  }

  /** Drops the pending hold check. */
  cancelCheck(): void {
    this.unschedule(this.checkHold);
  }

  checkHold = (): void => {
    // Wall-clock stamps are whole milliseconds; a frame-driven clock may land a hair short of the mark.
    const held = Math.round(wallClock.now() - this.startTime);
    if (!hitsNode(this.collider, this.lastPoint)) return;
    // Frame time can run a frame ahead of the wall clock (the touch lands between frames): a check that comes
    // early looks again when the rest has passed, instead of losing a hold the player is still making.
    if (held < this.longPressThreshold) {
      this.scheduleOnce(this.checkHold, (this.longPressThreshold - held) / 1000);
      return;
    }
    this.isShortTouch = false;
    reportInteraction(this.node);
  };
}
