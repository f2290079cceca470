import { register } from "../../../engine/registry";
import { HoldSender } from "../seriesItems";

/** A cover of the village level opened by holding it. */
@register("KeepTouch289", "gameRes210")
export class KeepTouch289 extends HoldSender {}
