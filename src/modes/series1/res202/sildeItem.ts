import { register } from "../../../engine/registry";
import { type SwipeRules, SwipeSender } from "../seriesItems";

/** A swipe on an exam-packing item: the signed sum, one report per touch, the word under `direction`. */
@register("sildeItem", "gameRes202")
export class sildeItem extends SwipeSender {
  protected override rules: SwipeRules = { signed: true, oncePerTouch: true, key: "direction" };
}
