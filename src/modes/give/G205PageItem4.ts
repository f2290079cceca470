/*
 * Fixes the page number at 4; everything else comes from G205Decade.
 */
import { register } from "../../engine/registry";
import { G205Decade } from "./G205Decade";

/** Mid-autumn decade page 4. */
@register("G205PageItem4")
export class G205PageItem4 extends G205Decade {
  protected readonly page = 4;
}
