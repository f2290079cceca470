/*
 * Dresses its figure from entry 7 of `OUTFIT_LOOKS`, through the inherited `match`.
 */
import { register } from "../../engine/registry";
import { G110PageItem } from "./G110PageItem";

/** Outfit page 7. */
@register("G110PageItem7")
export class G110PageItem7 extends G110PageItem {
  protected override readonly member = 7;
}
