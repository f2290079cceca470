import { EventName } from "../core/Constant";
import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import { Vec2, Vec3 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import {
  countDown,
  dragWithOffset,
  fingerOf,
  grabOffset,
  listenTouches,
  outlineOf,
  pointIn,
  send,
} from "./itemKit";

/**
 * A picture dragged onto its `target`: released with its position inside the target's outline it sends
 * `match`; hit or miss, it goes straight back home and stays visible (the receiver hides it). It listens
 * only while its owner has armed it, and takes the touches it receives.
 */
@register("MatchItem")
export class MatchItem extends Component {
  target: Node | null = null;
  pos = new Vec3();
  diffPos = new Vec2(0, 0);

  onEvent(): void {
    listenTouches(this, true);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.diffPos = grabOffset(this.node, fingerOf(e));
    this.pos = this.node.getPosition();
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    dragWithOffset(this.node, fingerOf(e), this.diffPos);
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.diffPos = new Vec2(0, 0);
    if (this.target?.isValid && pointIn(this.node.worldPosition, outlineOf(this.target))) {
      send(this.node, EventName.match);
    }
    if (this.node.isValid) this.node.setPosition(this.pos);
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.diffPos = new Vec2(0, 0);
    this.node.setPosition(this.pos);
  }

  override onDisable(): void {
    this.offEvent();
  }

  offEvent(): void {
    if (!this.node) return;
    listenTouches(this, false);
  }
}

/**
 * A match picture that follows the finger only once it has been held `delayTime` seconds; once reached, it
 * follows at once on every later touch. Not registered itself: the held drags build on it.
 */
export class HeldMatchItem extends MatchItem {
  delayTime = 2;
  moveFlag = false;
  surplusTime = 0;

  override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    if (!this.moveFlag) this.surplusTime = this.delayTime;
  }

  override onTouchMove(e: EventTouch): void {
    if (this.moveFlag) super.onTouchMove(e);
    else e.stopPropagation();
  }

  override onTouchEnd(e: EventTouch): void {
    this.surplusTime = 0;
    super.onTouchEnd(e);
  }

  override onTouchCancel(e: EventTouch): void {
    this.surplusTime = 0;
    super.onTouchCancel(e);
  }

  override update(dt: number): void {
    if (countDown(this, dt)) this.moveFlag = true;
  }
}
