import { EventName } from "../core/Constant";
import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import { Vec3 } from "../engine/math";
import { register } from "../engine/registry";
import { fingerOf, listenTouches, moveOriginTo, send } from "./itemKit";

/**
 * A thing that follows the finger (its origin under the finger) and calls `onClick()` at every release;
 * with `fixPos` it then goes back where the touch found it.
 */
@register("TouchGameItem")
export class TouchGameItem extends Component {
  canMove = true;
  fixPos = true;
  protected startPos = new Vec3();
  protected startTouch = { x: 0, y: 0 };

  override onEnable(): void {
    listenTouches(this, true);
  }

  override onDisable(): void {
    listenTouches(this, false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.startPos = this.node.getPosition();
    this.startTouch = fingerOf(e);
    send(this.node, EventName.changeScrollView, false);
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.canMove) return;
    moveOriginTo(this.node, fingerOf(e));
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    send(this.node, EventName.changeScrollView, true);
    this.onClick();
    if (this.fixPos) this.node.setPosition(this.startPos);
  }

  onClick(): void {}

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    send(this.node, EventName.changeScrollView, true);
    if (this.fixPos) this.node.setPosition(this.startPos);
  }
}
