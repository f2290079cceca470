import { register } from "../../engine/registry";
import { G101TwoPieces } from "./g101Photos";

/** Photo page 12: the second piece joins the first. */
@register("G101PageItem12")
export class G101PageItem12 extends G101TwoPieces {
  protected readonly keepFirst = true;
}
