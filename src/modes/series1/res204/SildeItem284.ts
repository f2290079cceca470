import { register } from "../../../engine/registry";
import { SwipeSender } from "../seriesItems";

/** A swipe that opens a hiding place: the size of the sum counts, every further move reports again. */
@register("SildeItem284", "gameRes204")
export class SildeItem284 extends SwipeSender {}
