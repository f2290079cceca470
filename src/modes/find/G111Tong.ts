import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import {
  countDown,
  dist,
  dragWithOffset,
  fingerOf,
  gameItemOf,
  grabOffset,
  listenTouches,
  setTouchable,
  unlockItem,
} from "../../items/itemKit";

/** Travel, in design units, past which a released barrel counts as dragged away. */
const AWAY = 20;

/**
 * A barrel that must be held `delay` seconds before it can be dragged; dragged more than 20 units away it
 * lets its target be found and goes. A hold cut short starts over; once unlocked, the drag stays unlocked.
 */
@register("G111Tong")
export class G111Tong extends Component {
  delay = 2;
  target: Node | null = null;
  pos = new Vec3();
  diffPos = new Vec2(0, 0);
  moveFlag = false;
  surplusTime = 0;

  override start(): void {
    setTouchable(this.target, false);
  }
  override onEnable(): void {
    listenTouches(this, true);
  }
  override onDisable(): void {
    listenTouches(this, false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.pos = this.node.getPosition();
    this.diffPos = grabOffset(this.node, fingerOf(e));
    if (!this.moveFlag) this.surplusTime = this.delay;
  }
  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.moveFlag) return;
    dragWithOffset(this.node, fingerOf(e), this.diffPos);
  }
  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    const away = dist(this.node.position, this.pos) > AWAY;
    this.putBack();
    if (!away) return;
    const item = gameItemOf(this.target);
    if (item) unlockItem(item);
    this.node.active = false;
  }
  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.putBack();
  }

  private putBack(): void {
    this.node.setPosition(this.pos);
    this.diffPos = new Vec2(0, 0);
    this.surplusTime = 0;
  }

  override update(dt: number): void {
    if (countDown(this, dt)) this.moveFlag = true;
  }
}
