/*
 * Gives InLawPage its data only: rows 10 to 13 each map to the item of the same number, plus a
 * closing line.
 */
import { register } from "../../engine/registry";
import { InLawPage } from "./inLawPages";

/** Son-in-law page 3: the fisherman. */
@register("G230PageItem3")
export class G230PageItem3 extends InLawPage {
  protected readonly looks: Record<number, string[]> = {
    10: ["s:item10"],
    11: ["s:item11"],
    12: ["s:item12"],
    13: ["s:item13"],
  };
  protected readonly closing: [string, string] = ["以后有吃不完的海鲜啦", "zmn3"];
}
