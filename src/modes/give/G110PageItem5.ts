/*
 * Dresses its figure from entry 5 of `OUTFIT_LOOKS`, through the inherited `match`.
 */
import { register } from "../../engine/registry";
import { G110PageItem } from "./G110PageItem";

/** Outfit page 5. */
@register("G110PageItem5")
export class G110PageItem5 extends G110PageItem {
  protected override readonly member = 5;
}
