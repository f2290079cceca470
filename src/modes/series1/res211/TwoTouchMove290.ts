import { register } from "../../../engine/registry";
import { TwoFingerPinch } from "../seriesItems";

/** The pinch of the grooming level. */
@register("TwoTouchMove290", "gameRes211")
export class TwoTouchMove290 extends TwoFingerPinch {}
