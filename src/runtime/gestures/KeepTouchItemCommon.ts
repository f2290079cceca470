import type { Point } from "../../core/Utils";
import { wallClock } from "../../engine/clock";
import { Component } from "../../engine/Component";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { reportInteraction } from "./GameItemCommon";
import { cornersAround, hitsNode } from "../kit/hitShape";

/**
 * Long press: one check `longPressThreshold` ms after the touch start; it reports when the finger is then
 * inside the collider and the wall clock agrees that the time has passed. Lifting before cancels the check.
 */
@register("KeepTouchItemCommon")
export class KeepTouchItemCommon extends Component {
  /** 毫秒数 */
  longPressThreshold = 1000;
  GameMap: Node | null = null;
  collider: Node | null = null;
  isLongPress = false;
  startTime = 0;
  startPoint = new Vec2();
  currentPoint = new Vec2();
  originPos = new Vec3();

  override onLoad(): void {
    this.collider = this.node.getChildByName("collider");
    const c = this.collider;
    if (c) {
      c.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
      c.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      c.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      c.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    this.originPos = this.node.position.clone();
  }

  onTouchStart(e: EventTouch): void {
    this.startTime = wallClock.now();
    this.isLongPress = false;
    this.startPoint = e.getUILocation();
    this.currentPoint = e.getUILocation();
    this.scheduleOnce(this.checkLongPress, this.longPressThreshold / 1000);
  }

  onTouchMove(e: EventTouch): void {
    this.currentPoint = e.getUILocation();
  }

  onTouchEnd(): void {
    this.unscheduleAllCallbacks();
  }

  checkLongPress = (): void => {
    // Wall-clock stamps are whole milliseconds; a frame-driven clock may land a hair short of the mark.
    const held = Math.round(wallClock.now() - this.startTime);
    if (!hitsNode(this.collider, this.currentPoint) || held < this.longPressThreshold) return;
    this.isLongPress = true;
    console.log("长按触发");
    this.onLongPress();
  };

  onLongPress(): void {
    reportInteraction(this.node);
  }

  /** The node's rectangle in the map's scale (half sizes times the map node's horizontal scale). */
  computeShape(node: Node): Point[] {
    const s = this.GameMap?.isValid ? this.GameMap.scale.x : 1;
    const p = node.worldPosition;
    return cornersAround(p, (node.uiTransform.width / 2) * s, (node.uiTransform.height / 2) * s);
  }
}
