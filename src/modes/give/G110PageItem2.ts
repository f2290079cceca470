/*
 * Dresses its figure from entry 2 of `OUTFIT_LOOKS`, through the inherited `match`.
 */
import { register } from "../../engine/registry";
import { G110PageItem } from "./G110PageItem";

/** Outfit page 2. */
@register("G110PageItem2")
export class G110PageItem2 extends G110PageItem {
  protected override readonly member = 2;
}
