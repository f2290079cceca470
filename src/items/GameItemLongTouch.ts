import { EventName } from "../core/Constant";
import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import { register } from "../engine/registry";
import { countDown, listenTouches, send } from "./itemKit";

/**
 * The long-press recogniser. It listens only while its owner has armed it (`onEvent`), and lets every touch
 * go on to its ancestors. An armed press sends `longTouchStart`; held for `delayTime` seconds it sends
 * `longTouch` and disarms; lifted earlier it sends `longTouchEnd`. A `delayTime` of -1 completes the hold
 * inside the touch start; 0 never completes.
 */
@register("GameItemLongTouch")
export class GameItemLongTouch extends Component {
  delayTime = 2;
  /** Time still to hold; 0 while no hold runs. */
  surplusTime = 0;

  onTouchStart(_e?: EventTouch): void {
    this.surplusTime = this.delayTime;
    send(this.node, EventName.longTouchStart);
    if (this.delayTime === -1) this.touch();
  }

  override update(dt: number): void {
    if (countDown(this, dt)) this.touch();
  }

  /** The hold is complete. */
  touch(): void {
    send(this.node, EventName.longTouch);
    this.offEvent();
  }

  onTouchEnd(_e?: EventTouch): void {
    this.surplusTime = 0;
    send(this.node, EventName.longTouchEnd);
  }

  onTouchCancel(_e?: EventTouch): void {
    this.surplusTime = 0;
    send(this.node, EventName.longTouchEnd);
  }

  onEvent(): void {
    listenTouches(this, true, false);
  }

  override onDisable(): void {
    this.offEvent();
  }

  offEvent(): void {
    if (!this.node) return;
    listenTouches(this, false, false);
  }
}
