import { register } from "../../../engine/registry";
import { SwipeSender } from "../seriesItems";

/** A swipe on the dog: the size of the sum counts, every further move reports. */
@register("SildeItem290", "gameRes211")
export class SildeItem290 extends SwipeSender {}
