/*
 * Dresses its figure from entry 1 of `REGION_LOOKS`, through the inherited `match`.
 */
import { register } from "../../engine/registry";
import { G131PageItem } from "./G131PageItem";

/** Regional-outfit page 1. */
@register("G131PageItem1")
export class G131PageItem1 extends G131PageItem {
  protected override readonly member = 1;
}
