import { register } from "../../engine/registry";
import { G101TwoPieces } from "./g101Photos";

/** Photo page 7: the second piece replaces the first. */
@register("G101PageItem7")
export class G101PageItem7 extends G101TwoPieces {
  protected readonly keepFirst = false;
}
