/*
 * Gives the inherited page logic its data for rows 13 to 16; row 13 alone carries three steps, the
 * shoes last.
 */
import { register } from "../../engine/registry";
import { InLawPage } from "./inLawPages";

/** Daughter-in-law page 4. */
@register("G288PageItem4")
export class G288PageItem4 extends InLawPage {
  protected readonly looks: Record<number, string[]> = {
    13: ["s:item13", "p:item13", "h:girl/shoes"],
    14: ["s:item14"],
    15: ["p:item15"],
    16: ["s:item16"],
  };
  protected readonly closing: [string, string] = ["有事业心，能独当一面。", "pp4"];
}
