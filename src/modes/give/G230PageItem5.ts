import { register } from "../../engine/registry";
import { InLawPage } from "./inLawPages";

/** Son-in-law page 5: the one who eats spicy food. */
@register("G230PageItem5")
export class G230PageItem5 extends InLawPage {
  protected readonly looks: Record<number, string[]> = {
    18: ["s:item18"],
    19: ["s:item19"],
    20: ["s:item20"],
  };
  protected readonly closing: [string, string] = ["以后可以天天吃麻辣的了。", "zmn5"];
}
