import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { countUp, listenTouches, setOne, setTouchable, swallowRestOfTouch } from "./itemKit";

/**
 * A hold gate over an item: held longer than `time` seconds (the finger may slide), it opens: `item1` gives
 * way to `item2` and the item becomes touchable. Releasing earlier starts the count again next time.
 */
@register("GameItemFlag")
export class GameItemFlag extends Component {
  target: Node | null = null;
  item1: Node | null = null;
  item2: Node | null = null;
  time = 2;
  surplusTime = -1;

  override start(): void {
    listenTouches(this, true, false);
    setTouchable(this.target, false);
  }

  offEvent(): void {
    listenTouches(this, false, false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.surplusTime = 0;
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.surplusTime = -1;
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.surplusTime = -1;
  }

  override update(dt: number): void {
    if (countUp(this, dt, this.time)) {
      this.onClick();
      swallowRestOfTouch(this.node);
    }
  }

  /** The opening. */
  onClick(): void {
    this.offEvent();
    this.open();
    setTouchable(this.target, true);
  }

  protected open(): void {
    setOne(this.item1, false);
    setOne(this.item2, true);
  }
}
