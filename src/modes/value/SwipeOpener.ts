import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { dist, fingerOf, listenTouches, send } from "../../items/itemKit";
import { SWIPE_LENGTH } from "./roomKit";

/**
 * A prop opened by a swipe of more than 20 units in any direction. It takes every touch phase, holds the
 * room's scrolling still while the finger is down, and stops listening once it has opened.
 */
export abstract class SwipeOpener extends Component {
  target: Node | null = null;
  touchPos = new Vec2(0, 0);

  override start(): void {
    listenTouches(this, true);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    const p = fingerOf(e);
    this.touchPos = new Vec2(p.x, p.y);
    send(this.node, EventName.changeScrollView, false);
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
  }

  onTouchEnd(e: EventTouch): void {
    this.release(e);
  }

  onTouchCancel(e: EventTouch): void {
    this.release(e);
  }

  private release(e: EventTouch): void {
    e.stopPropagation();
    send(this.node, EventName.changeScrollView, true);
    if (dist(fingerOf(e), this.touchPos) <= SWIPE_LENGTH) return;
    this.offEvent();
    this.opened();
  }

  /** What the swipe uncovers. */
  protected abstract opened(): void;

  offEvent(): void {
    listenTouches(this, false);
  }
}
