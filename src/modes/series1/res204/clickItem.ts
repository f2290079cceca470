import { register } from "../../../engine/registry";
import { TapSender } from "../seriesItems";

/** A tap on a snack-hiding item, reported at the press. */
@register("clickItem", "gameRes204")
export class clickItem extends TapSender {}
