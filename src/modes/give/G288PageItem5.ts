/*
 * Gives the inherited page logic its data for three rows, 17 to 19, and the closing text with key
 * pp5.
 */
import { register } from "../../engine/registry";
import { InLawPage } from "./inLawPages";

/** Daughter-in-law page 5. */
@register("G288PageItem5")
export class G288PageItem5 extends InLawPage {
  protected readonly looks: Record<number, string[]> = {
    17: ["s:item17", "h:girl/shoes"],
    18: ["p:item18"],
    19: ["s:item19"],
  };
  protected readonly closing: [string, string] = ["找个本地的最好啦。", "pp5"];
}
