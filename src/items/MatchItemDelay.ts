import type { EventTouch } from "../engine/input";
import { register } from "../engine/registry";
import { MatchItem } from "./MatchItem";

/** Follows the finger only after it has been held `delayTime` seconds once; from then on at once. */
@register("MatchItemDelay")
export class MatchItemDelay extends MatchItem {
  delayTime = 2;
  moveFlag = false;
  surplusTime = 0;

  onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    if (!this.moveFlag) this.surplusTime = this.delayTime;
  }

  onTouchMove(e: EventTouch): void {
    if (this.moveFlag) super.onTouchMove(e);
    else e.stopPropagation();
  }

  onTouchEnd(e: EventTouch): void {
    this.surplusTime = 0;
    super.onTouchEnd(e);
  }

  onTouchCancel(e: EventTouch): void {
    this.surplusTime = 0;
    super.onTouchCancel(e);
  }

  update(dt: number): void {
    if (this.surplusTime > 0) {
      this.surplusTime -= dt;
      if (this.surplusTime <= 0) {
        this.surplusTime = 0;
        this.moveFlag = true;
      }
    }
  }
}
