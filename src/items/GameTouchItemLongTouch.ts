import { EventName } from "../core/Constant";
import type { EventTouch } from "../engine/input";
import { register } from "../engine/registry";
import { GameTouchItem } from "./GameTouchItem";
import { send, swallowRestOfTouch } from "./itemKit";

/**
 * Found by holding it: the report runs on the first frame at which the press has lasted more than `time`.
 * The item stops listening with the report while the finger is still down; the release of that touch still
 * hands the scrolling back (`changeScrollView` true), so a scrolling room does not stay frozen.
 */
@register("GameTouchItemLongTouch")
export class GameTouchItemLongTouch extends GameTouchItem {
  /** Seconds to hold. */
  time = 0;
  surplusTime = 0;
  private timing = false;

  override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    this.surplusTime = 0;
    this.timing = true;
  }

  override update(dt: number): void {
    if (!this.timing) return;
    this.surplusTime += dt;
    if (this.surplusTime > this.time) {
      this.timing = false;
      this.onClick();
      const n = this.node;
      swallowRestOfTouch(n, () => send(n, EventName.changeScrollView, true));
    }
  }

  override onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.timing = false;
    send(this.node, EventName.changeScrollView, true);
  }

  override onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.timing = false;
    send(this.node, EventName.changeScrollView, true);
  }
}
