import { register } from "../../engine/registry";
import { G101TwoPieces } from "./g101Photos";

/** Photo page 3: the second piece replaces the first. */
@register("G101PageItem3")
export class G101PageItem3 extends G101TwoPieces {
  protected readonly keepFirst = false;
}
