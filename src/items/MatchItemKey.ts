import type { EventTouch } from "../engine/input";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { setOne } from "./itemKit";
import { MatchItem } from "./MatchItem";

/** The held drag of `MatchItemDelay` (3 s by default), showing `img` while the finger is down. */
@register("MatchItemKey")
export class MatchItemKey extends MatchItem {
  img: Node | null = null;
  delayTime = 3;
  moveFlag = false;
  surplusTime = 0;

  onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    if (!this.moveFlag) this.surplusTime = this.delayTime;
    setOne(this.img, true);
  }

  onTouchMove(e: EventTouch): void {
    if (this.moveFlag) super.onTouchMove(e);
    else e.stopPropagation();
  }

  onTouchEnd(e: EventTouch): void {
    this.surplusTime = 0;
    super.onTouchEnd(e);
    setOne(this.img, false);
  }

  onTouchCancel(e: EventTouch): void {
    this.surplusTime = 0;
    super.onTouchCancel(e);
    setOne(this.img, false);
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
