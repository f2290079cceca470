/*
 * Dresses its figure from entry 1 of `OUTFIT_LOOKS`, through the inherited `match`.
 */
import { register } from "../../engine/registry";
import { G110PageItem } from "./G110PageItem";

/** Outfit page 1. */
@register("G110PageItem1")
export class G110PageItem1 extends G110PageItem {
  protected override readonly member = 1;
}
