/*
 * Fixes the page number at 5; everything else comes from G205Decade.
 */
import { register } from "../../engine/registry";
import { G205Decade } from "./G205Decade";

/** Mid-autumn decade page 5. */
@register("G205PageItem5")
export class G205PageItem5 extends G205Decade {
  protected readonly page = 5;
}
