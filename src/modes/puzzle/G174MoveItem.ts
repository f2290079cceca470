import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import { register } from "../../engine/registry";
import { dragWithOffset, fingerOf, grabOffset, listenTouches, send } from "../../items/itemKit";
import { G217ConveyerBelt } from "./G217ConveyerBelt";

/**
 * A piece of a slot board: it follows the finger under its own parent and reports every release with
 * `touchEnd` {item, pos}; the board decides. It does not go back by itself. Touching it stops its belt.
 */
@register("G174MoveItem")
export class G174MoveItem extends Component {
  id = 0;
  diffPos = new Vec2(0, 0);
  orPos = new Vec3();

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
    this.report();
  }
  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.report();
  }

  protected report(): void {
    const p = this.node.worldPosition;
    send(this.node, EventName.touchEnd, { item: this.node, pos: new Vec3(p.x, p.y, p.z) });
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
