import { EventName } from "../../../core/Constant";
import { MyCustomEvent } from "../../../core/MyCustomEvent";
import { wallClock } from "../../../engine/clock";
import { Component } from "../../../engine/Component";
import { NodeEvent } from "../../../engine/events";
import type { EventTouch } from "../../../engine/input";
import { Vec2, Vec3 } from "../../../engine/math";
import type { Node } from "../../../engine/Node";
import { register } from "../../../engine/registry";
import { Sprite } from "../../../engine/ui/Sprite";
import { insideRect } from "../seriesItems";

/**
 * An item that must be held before it can be carried (the mother's seat): after `longPressThreshold` ms
 * with the finger still inside, its picture shows and it follows the finger; a carried drop reports
 * `checkCollide`. Every release or cancel hides the picture again and sends the item home.
 */
@register("KeepTouchThenMove285", "gameRes205")
export class KeepTouchThenMove285 extends Component {
  longPressThreshold = 1000;
  initialPosition = new Vec3();
  offset = new Vec2();
  isDragging = false;
  originalZIndex = 0;
  collider: Node | null = null;
  touchStartTime = 0;
  currentPosition = new Vec2();
  isLongPress = false;
  private pressAt = new Vec2();
  /** A touch began while the seat could be taken (a touch that did not leaves it where it is). */
  private touching = false;

  override onLoad(): void {
    this.collider = this.node.getChildByName("collider");
    const c = this.collider;
    c?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    c?.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    c?.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    c?.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private get sprite(): Sprite | null {
    return this.node.getComponent(Sprite);
  }

  onTouchStart(e: EventTouch): void {
    if (!this.collider?.active) return;
    this.touching = true;
    this.initialPosition = this.node.position.clone();
    this.originalZIndex = this.node.getSiblingIndex();
    this.touchStartTime = wallClock.now();
    this.isLongPress = false;
    this.currentPosition = e.getUILocation();
    this.pressAt = e.getUILocation();
    this.scheduleOnce(this.check, this.longPressThreshold / 1000);
  }

  onTouchMove(e: EventTouch): void {
    this.currentPosition = e.getUILocation();
    if (!this.isDragging) return;
    this.node.setPosition(this.currentPosition.x - this.offset.x, this.currentPosition.y - this.offset.y);
  }

  private readonly check = (): void => {
    const c = this.collider;
    if (!c || !insideRect(c, this.currentPosition)) return;
    // Game time can run ahead of the wall clock by part of a frame (the first frame after the press counts
    // from before it): check again once the rest of the hold has passed rather than never.
    const left = this.longPressThreshold - (wallClock.now() - this.touchStartTime);
    if (left > 0) {
      this.scheduleOnce(this.check, left / 1000);
      return;
    }
    this.isLongPress = true;
    this.onLongPress();
  };

  onLongPress(): void {
    this.moveonTouchStart();
  }

  /** Carrying starts, from the point of the press. */
  moveonTouchStart(): void {
    if (!this.collider?.active) return;
    this.isDragging = true;
    const sp = this.sprite;
    if (sp) sp.enabled = true;
    const p = this.node.position;
    this.offset = new Vec2(this.pressAt.x - p.x, this.pressAt.y - p.y);
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.childrenCount - 1);
  }

  onTouchEnd(): void {
    if (!this.touching) return;
    this.touching = false;
    if (this.isLongPress) {
      const w = this.node.worldPosition;
      MyCustomEvent.send(this.node, EventName.checkCollide, {
        node: this.node,
        position: { x: w.x, y: w.y, z: w.z },
      });
    }
    this.isLongPress = false;
    this.unscheduleAllCallbacks();
    this.resetPosition();
  }

  resetPosition(): void {
    if (!this.node.isValid) return;
    const sp = this.sprite;
    if (sp) sp.enabled = false;
    const h = this.initialPosition;
    this.node.setPosition(h.x, h.y, h.z);
    this.node.setSiblingIndex(this.originalZIndex);
    this.isDragging = false;
  }
}
