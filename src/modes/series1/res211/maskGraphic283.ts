import { register } from "../../../engine/registry";
import { maskGraphicCommon } from "../../../runtime/gestures/maskGraphicCommon";

/**
 * The grooming level's wipe: painted by the finger through the map's "TOUCH_MOVE" notifications; past
 * 0.9 the covered look shows whole, and every later stroke reports again until the map hides it.
 */
@register("maskGraphic283", "gameRes211")
export class maskGraphic283 extends maskGraphicCommon {
  override threshold = 0.9;
}
