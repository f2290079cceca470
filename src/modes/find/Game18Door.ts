import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { listenTouches, setTouchable } from "../../items/itemKit";
import { pressHold, releaseHold, runHold } from "./holdGate";

/** A door held for a second swings open and lets its target be found (without a tip mark). */
@register("Game18Door")
export class Game18Door extends Component {
  target: Node | null = null;
  surplusTime = -1;

  override start(): void {
    listenTouches(this, true);
    setTouchable(this.target, false);
  }

  onTouchStart(e: EventTouch): void {
    pressHold(this, e);
  }
  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
  }
  onTouchEnd(e: EventTouch): void {
    releaseHold(this, e);
  }
  onTouchCancel(e: EventTouch): void {
    releaseHold(this, e);
  }

  anime(): void {
    const close = this.node.getChildByName("close");
    const open = this.node.getChildByName("open");
    if (close) close.active = false;
    if (open) open.active = true;
    setTouchable(this.target, true);
  }

  offEvent(): void {
    listenTouches(this, false);
  }

  override update(dt: number): void {
    runHold(this, dt);
  }
}
