/*
 * Gives InLawPage its data only: rows 6 to 9 map to the items of the same number, plus a closing
 * line.
 */
import { register } from "../../engine/registry";
import { InLawPage } from "./inLawPages";

/** Son-in-law page 2: the doctor. */
@register("G230PageItem2")
export class G230PageItem2 extends InLawPage {
  protected readonly looks: Record<number, string[]> = {
    6: ["s:item6"],
    7: ["s:item7"],
    8: ["s:item8"],
    9: ["s:item9"],
  };
  protected readonly closing: [string, string] = ["当医生好，快帮我也看看", "zmn2"];
}
