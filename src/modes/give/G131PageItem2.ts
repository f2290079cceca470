/*
 * Dresses its figure from entry 2 of `REGION_LOOKS`, through the inherited `match`.
 */
import { register } from "../../engine/registry";
import { G131PageItem } from "./G131PageItem";

/** Regional-outfit page 2. */
@register("G131PageItem2")
export class G131PageItem2 extends G131PageItem {
  protected override readonly member = 2;
}
