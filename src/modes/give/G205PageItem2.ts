/*
 * Supplies only the key 2, under which G205Decade finds this page's nodes.
 */
import { register } from "../../engine/registry";
import { G205Decade } from "./G205Decade";

/** Mid-autumn decade page 2. */
@register("G205PageItem2")
export class G205PageItem2 extends G205Decade {
  protected readonly page = 2;
}
