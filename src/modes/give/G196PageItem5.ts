import { register } from "../../engine/registry";
import { G196PageItem } from "./G196PageItem";

/** New Year's Eve dinner of the 2000s: lobster, red wine, spirits, crab and the banquet soup. */
@register("G196PageItem5")
export class G196PageItem5 extends G196PageItem {
  protected override readonly dishes: Record<number, string> = {
    5: "jiaozi",
    17: "longxia",
    18: "hongjiu",
    19: "maotai",
    20: "pangxie",
    21: "futiaoqiang",
    22: "actor2/arm",
  };
}
