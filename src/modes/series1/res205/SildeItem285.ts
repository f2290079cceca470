import { register } from "../../../engine/registry";
import { type SwipeRules, SwipeSender } from "../seriesItems";

/** A swipe of the baby room (curtain, mat): the signed sum counts, every further move reports again. */
@register("SildeItem285", "gameRes205")
export class SildeItem285 extends SwipeSender {
  protected override rules: SwipeRules = { signed: true, oncePerTouch: false, key: "directon" };
}
