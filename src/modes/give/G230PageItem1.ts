/*
 * Gives InLawPage its data only: rows 1 to 5 each map to the item of the same number, plus a
 * closing line.
 */
import { register } from "../../engine/registry";
import { InLawPage } from "./inLawPages";

/** Son-in-law page 1: the building contractor. */
@register("G230PageItem1")
export class G230PageItem1 extends InLawPage {
  protected readonly looks: Record<number, string[]> = {
    1: ["s:item1"],
    2: ["s:item2"],
    3: ["s:item3"],
    4: ["s:item4"],
    5: ["s:item5"],
  };
  protected readonly closing: [string, string] = ["干个包工头很不错啦。", "zmn1"];
}
