import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import { Vec2 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { fingerOf, listenTouches, setOne, setTouchable, swipedUp } from "./itemKit";

/**
 * A patch of bubbles over an item: the item is out of reach until an upward swipe longer than
 * `touchLength` clears the bubbles (`item1` gives way to `item2`). No tip mark follows.
 */
@register("GameItemPaopao")
export class GameItemPaopao extends Component {
  target: Node | null = null;
  item1: Node | null = null;
  item2: Node | null = null;
  touchLength = 10;
  startPos = new Vec2(0, 0);

  override start(): void {
    listenTouches(this, true);
    setTouchable(this.target, false);
  }

  offEvent(): void {
    listenTouches(this, false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    const f = fingerOf(e);
    this.startPos = new Vec2(f.x, f.y);
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.release(e);
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.release(e);
  }

  private release(e: EventTouch): void {
    if (swipedUp(fingerOf(e), this.startPos, this.touchLength)) this.touch();
  }

  /** The opening. */
  touch(): void {
    this.offEvent();
    setOne(this.item1, false);
    setOne(this.item2, true);
    setTouchable(this.target, true);
  }
}
