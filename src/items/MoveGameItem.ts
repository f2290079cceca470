import { Component } from "../engine/Component";
import { NodeEvent } from "../engine/events";
import type { EventTouch } from "../engine/input";
import { Vec3 } from "../engine/math";
import { register } from "../engine/registry";
import { fingerOf, inParentSpace } from "./itemKit";

/**
 * The plain drag: the node's origin follows the finger and, with `fixPos`, goes back to where it started
 * when the finger lifts. It listens from `start` for its whole life and takes the touches it receives.
 */
@register("MoveGameItem")
export class MoveGameItem extends Component {
  fixPos = true;
  originalPosition = new Vec3();

  start(): void {
    this.originalPosition = this.node.getPosition();
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    const p = inParentSpace(this.node, fingerOf(e));
    this.node.setPosition(p.x, p.y);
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
