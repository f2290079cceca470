/*
 * Dresses its figure from entry 3 of `OUTFIT_LOOKS`, through the inherited `match`.
 */
import { register } from "../../engine/registry";
import { G110PageItem } from "./G110PageItem";

/** Outfit page 3. */
@register("G110PageItem3")
export class G110PageItem3 extends G110PageItem {
  protected override readonly member = 3;
}
