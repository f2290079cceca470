/*
 * Gives the inherited page logic its step lists for rows 5 to 8 and its closing text with key pp2.
 */
import { register } from "../../engine/registry";
import { InLawPage } from "./inLawPages";

/** Daughter-in-law page 2. */
@register("G288PageItem2")
export class G288PageItem2 extends InLawPage {
  protected readonly looks: Record<number, string[]> = {
    5: ["s:item5", "p:item5"],
    6: ["s:item6"],
    7: ["p:item7"],
    8: ["s:item8"],
  };
  protected readonly closing: [string, string] = ["有编制太好了！", "pp2"];
}
