/*
 * Dresses its figure from entry 3 of `REGION_LOOKS`, through the inherited `match`.
 */
import { register } from "../../engine/registry";
import { G131PageItem } from "./G131PageItem";

/** Regional-outfit page 3. */
@register("G131PageItem3")
export class G131PageItem3 extends G131PageItem {
  protected override readonly member = 3;
}
