import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import { Vec3 } from "../engine/math";
import { register } from "../engine/registry";
import { fingerOf, listenTouches, moveOriginTo } from "./itemKit";

/**
 * The plain drag: the node's origin follows the finger and, with `fixPos`, goes back to where it started
 * when the finger lifts. It listens from `start` for its whole life and takes the touches it receives.
 */
@register("MoveGameItem")
export class MoveGameItem extends Component {
  fixPos = true;
  originalPosition = new Vec3();

  override start(): void {
    this.originalPosition = this.node.getPosition();
    listenTouches(this, true);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    moveOriginTo(this.node, fingerOf(e));
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (this.fixPos) this.node.setPosition(this.originalPosition);
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    if (this.fixPos) this.node.setPosition(this.originalPosition);
  }
}
