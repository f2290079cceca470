import { AudioMgr } from "../core/AudioMgr";
import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import { Vec2, Vec3 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import {
  armDelay,
  countDown,
  dist,
  dragWithOffset,
  fingerOf,
  grabOffset,
  listenTouches,
  setAll,
} from "./itemKit";

/**
 * A thing dragged aside: let go more than 20 units from its place, it springs back and reveals what was
 * under it (`showItems` shown, `hideItems` hidden, `se` played). With a `delay`, it moves only after it has
 * been held that long once.
 */
@register("GameMoveAwayItem")
export class GameMoveAwayItem extends Component {
  delay = 0;
  hideItems: Node[] = [];
  showItems: Node[] = [];
  se = "";
  originalPosition = new Vec3();
  diffPos = new Vec2(0, 0);
  moveFlag = false;
  surplusTime = 0;

  override onEnable(): void {
    listenTouches(this, true);
  }

  override onDisable(): void {
    listenTouches(this, false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.diffPos = grabOffset(this.node, fingerOf(e));
    this.originalPosition = this.node.getPosition();
    armDelay(this);
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.moveFlag) return;
    dragWithOffset(this.node, fingerOf(e), this.diffPos);
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }

  /** The reveal. */
  touch(): void {
    setAll(this.showItems, true);
    setAll(this.hideItems, false);
    if (this.se) AudioMgr.instance.playEffect(this.se, false);
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }

  override update(dt: number): void {
    if (countDown(this, dt)) this.moveFlag = true;
  }

  private release(): void {
    if (dist(this.node.position, this.originalPosition) > 20) this.touch();
    this.node.setPosition(this.originalPosition);
    this.diffPos = new Vec2(0, 0);
    this.surplusTime = 0;
  }
}
