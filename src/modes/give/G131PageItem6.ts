/*
 * Dresses its figure from entry 6 of `REGION_LOOKS`, through the inherited `match`.
 */
import { register } from "../../engine/registry";
import { G131PageItem } from "./G131PageItem";

/** Regional-outfit page 6. */
@register("G131PageItem6")
export class G131PageItem6 extends G131PageItem {
  protected override readonly member = 6;
}
