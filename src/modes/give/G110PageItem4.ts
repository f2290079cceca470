/*
 * Dresses its figure from entry 4 of `OUTFIT_LOOKS`, through the inherited `match`.
 */
import { register } from "../../engine/registry";
import { G110PageItem } from "./G110PageItem";

/** Outfit page 4. */
@register("G110PageItem4")
export class G110PageItem4 extends G110PageItem {
  protected override readonly member = 4;
}
