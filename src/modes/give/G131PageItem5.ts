/*
 * Dresses its figure from entry 5 of `REGION_LOOKS`, through the inherited `match`.
 */
import { register } from "../../engine/registry";
import { G131PageItem } from "./G131PageItem";

/** Regional-outfit page 5. */
@register("G131PageItem5")
export class G131PageItem5 extends G131PageItem {
  protected override readonly member = 5;
}
