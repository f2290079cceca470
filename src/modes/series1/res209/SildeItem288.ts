import { EventName } from "../../../core/Constant";
import { MyCustomEvent } from "../../../core/MyCustomEvent";
import { register } from "../../../engine/registry";
import { type SwipeRules, SwipeSender } from "../seriesItems";

/** The wardrobe door's swipe: the signed sum counts; it reports the bare number 0 (it has no id holder). */
@register("SildeItem288", "gameRes209")
export class SildeItem288 extends SwipeSender {
  protected override rules: SwipeRules = { signed: true, oncePerTouch: false, key: "directon" };
  protected override fire(): void {
    MyCustomEvent.send(this.node, EventName.interaction, 0);
  }
}
