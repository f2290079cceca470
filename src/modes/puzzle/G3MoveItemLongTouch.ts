import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import { register } from "../../engine/registry";
import { dragWithOffset, fingerOf, grabOffset, listenTouches, send } from "../../items/itemKit";
import { G217ConveyerBelt } from "./G217ConveyerBelt";

/**
 * A prop that stays put until it has been held `time` seconds; from then on it drags at once, in that touch
 * and every later one. Its start point and finger offset are those of the touch that completed the hold.
 * Every release reports `touchEnd` {item, pos}, moved or not.
 */
@register("G3MoveItemLongTouch")
export class G3MoveItemLongTouch extends Component {
  id = 0;
  time = 2;

  moveFlag = false;
  surplusTime = 0;
  orPos = new Vec3();
  diffPos = new Vec2(0, 0);

  override onLoad(): void {
    this.orPos = this.node.getPosition();
  }
  override onEnable(): void {
    listenTouches(this, true);
  }
  override onDisable(): void {
    listenTouches(this, false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    if (this.moveFlag) return;
    this.surplusTime = this.time;
    this.orPos = this.node.getPosition();
    this.diffPos = grabOffset(this.node, fingerOf(e));
    this.node.getComponent(G217ConveyerBelt)?.stopMove();
  }
  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (this.moveFlag) dragWithOffset(this.node, fingerOf(e), this.diffPos);
  }
  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }
  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }

  private release(): void {
    this.surplusTime = 0;
    const p = this.node.worldPosition;
    send(this.node, EventName.touchEnd, { item: this.node, pos: new Vec3(p.x, p.y, p.z) });
  }

  override update(dt: number): void {
    if (!(this.surplusTime > 0)) return;
    this.surplusTime -= dt;
    if (this.surplusTime > 0) return;
    this.surplusTime = 0;
    this.moveFlag = true;
  }

  getId(): number {
    return this.id;
  }
  back(): void {
    this.node.setPosition(this.orPos);
  }
  getOrPos(): Vec3 {
    return this.orPos;
  }
  remove(): void {
    this.node.removeFromParent();
    this.node.destroy();
  }
}
