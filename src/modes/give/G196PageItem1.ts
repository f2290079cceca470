import { register } from "../../engine/registry";
import { G196PageItem } from "./G196PageItem";

/** New Year's Eve dinner of the 1960s: corn bread, sweet potatoes and potatoes. */
@register("G196PageItem1")
export class G196PageItem1 extends G196PageItem {
  protected override readonly dishes: Record<number, string> = { 1: "wowotou", 2: "digua", 3: "tudou" };
}
