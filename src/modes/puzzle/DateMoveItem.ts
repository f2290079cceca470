import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { dragWithOffset, fingerOf, grabOffset, listenTouches, send } from "../../items/itemKit";
import { G217ConveyerBelt } from "./G217ConveyerBelt";

/**
 * A prop of the story boards that follows the finger at once. It shows its held look (`new`) while touched,
 * and remembers for good that it has been held `time` seconds in one touch (still or moving): some targets
 * accept it only after such a long hold. Every release reports `touchEnd` {item, pos}; the map decides.
 */
@register("DateMoveItem")
export class DateMoveItem extends Component {
  id = 0;
  old: Node | null = null;
  new: Node | null = null;
  time = 2;

  longTouch = false;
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

  private looks(held: boolean): void {
    if (!this.old || !this.new || this.old === this.new) return;
    if (this.new.isValid) this.new.active = held;
    if (this.old.isValid) this.old.active = !held;
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    if (!this.longTouch) this.surplusTime = this.time;
    this.looks(true);
    this.orPos = this.node.getPosition();
    this.diffPos = grabOffset(this.node, fingerOf(e));
    this.node.getComponent(G217ConveyerBelt)?.stopMove();
  }
  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    dragWithOffset(this.node, fingerOf(e), this.diffPos);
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
    this.looks(false);
    const p = this.node.worldPosition;
    send(this.node, EventName.touchEnd, { item: this.node, pos: new Vec3(p.x, p.y, p.z) });
  }

  override update(dt: number): void {
    if (!(this.surplusTime > 0)) return;
    this.surplusTime -= dt;
    if (this.surplusTime > 0) return;
    this.surplusTime = 0;
    this.longTouch = true;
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
  isLongTouch(): boolean {
    return this.longTouch;
  }
  remove(): void {
    this.node.removeFromParent();
    this.node.destroy();
  }
}
