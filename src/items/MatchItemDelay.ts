import { register } from "../engine/registry";
import { HeldMatchItem } from "./MatchItem";

/** Follows the finger only after it has been held `delayTime` seconds once; from then on at once. */
@register("MatchItemDelay")
export class MatchItemDelay extends HeldMatchItem {
  override delayTime = 2;
}
