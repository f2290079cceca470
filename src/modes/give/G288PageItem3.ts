/*
 * Gives the inherited page logic its data for rows 9 to 12; row 9 lists the shoes step ahead of
 * item9.
 */
import { register } from "../../engine/registry";
import { InLawPage } from "./inLawPages";

/** Daughter-in-law page 3: her heels replace her shoes. */
@register("G288PageItem3")
export class G288PageItem3 extends InLawPage {
  protected readonly looks: Record<number, string[]> = {
    9: ["h:girl/shoes", "s:item9"],
    10: ["p:item10"],
    11: ["s:item11"],
    12: ["s:item12"],
  };
  protected readonly closing: [string, string] = ["我们也是十代在黄浦江，太好了。", "pp3"];
}
