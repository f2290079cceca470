import { register } from "../../../engine/registry";
import { SwipeSender } from "../seriesItems";

/** A swipe on a village cover: the size of the sum counts, every further move reports. */
@register("SildeItem289", "gameRes210")
export class SildeItem289 extends SwipeSender {}
