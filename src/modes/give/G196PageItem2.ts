import { register } from "../../engine/registry";
import { G196PageItem } from "./G196PageItem";

/** New Year's Eve dinner of the 1970s: braised pork, dumplings, cabbage and soup. */
@register("G196PageItem2")
export class G196PageItem2 extends G196PageItem {
  protected override readonly dishes: Record<number, string> = {
    4: "hongshaorou",
    5: "jiaozi",
    6: "baicai",
    7: "tang",
  };
}
