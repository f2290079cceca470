import { register } from "../../../engine/registry";
import { TapSender } from "../seriesItems";

/** A tap on a village cover, reported at the press. */
@register("ClickItem289", "gameRes210")
export class ClickItem289 extends TapSender {}
