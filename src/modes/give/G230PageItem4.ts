import { register } from "../../engine/registry";
import { InLawPage } from "./inLawPages";

/** Son-in-law page 4: the landlord; the boy he holds gives way to the rent book. */
@register("G230PageItem4")
export class G230PageItem4 extends InLawPage {
  protected readonly looks: Record<number, string[]> = {
    14: ["s:item14"],
    15: ["s:item15"],
    16: ["h:arm", "s:item16"],
    17: ["s:item17", "h:boy"],
  };
  protected readonly closing: [string, string] = ["那就好啦，一起去收租吧", "zmn4"];
}
