import { register } from "../../../engine/registry";
import { DoubleTapSender } from "../seriesItems";

/** Two quick taps on the sofa. */
@register("DoubleClick285", "gameRes205")
export class DoubleClick285 extends DoubleTapSender {}
