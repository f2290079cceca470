/*
 * Sets `member` to 4 and inherits everything else from the era-outfit page.
 */
import { register } from "../../engine/registry";
import { G133PageItem } from "./G133PageItem";

/** Era-outfit page 4. */
@register("G133PageItem4")
export class G133PageItem4 extends G133PageItem {
  protected override readonly member = 4;
}
