import type { EventTouch } from "../engine/input";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { setOne } from "./itemKit";
import { HeldMatchItem } from "./MatchItem";

/** The held drag of `MatchItemDelay` (3 s by default), showing `img` while the finger is down. */
@register("MatchItemKey")
export class MatchItemKey extends HeldMatchItem {
  img: Node | null = null;
  override delayTime = 3;

  override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    setOne(this.img, true);
  }

  override onTouchEnd(e: EventTouch): void {
    super.onTouchEnd(e);
    setOne(this.img, false);
  }

  override onTouchCancel(e: EventTouch): void {
    super.onTouchCancel(e);
    setOne(this.img, false);
  }
}
