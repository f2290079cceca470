import { register } from "../../../engine/registry";
import { TwoFingerSpread } from "../seriesItems";

/** The two-finger spread of the exam-packing level (the dad's suit bag). */
@register("TwoTouchMove282", "gameRes202")
export class TwoTouchMove282 extends TwoFingerSpread {}
