/*
 * Holds data for the inherited page logic: step lists keyed by rows 1 to 4, and the closing text
 * with its key.
 */
import { register } from "../../engine/registry";
import { InLawPage } from "./inLawPages";

/** Daughter-in-law page 1. */
@register("G288PageItem1")
export class G288PageItem1 extends InLawPage {
  protected readonly looks: Record<number, string[]> = {
    1: ["s:item1", "p:item1"],
    2: ["s:item2", "p:item2"],
    3: ["s:item3"],
    4: ["s:item4"],
  };
  protected readonly closing: [string, string] = ["好生养就是好啊。", "pp1"];
}
