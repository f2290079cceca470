/*
 * Sets `member` to 3 and inherits everything else from the era-outfit page.
 */
import { register } from "../../engine/registry";
import { G133PageItem } from "./G133PageItem";

/** Era-outfit page 3. */
@register("G133PageItem3")
export class G133PageItem3 extends G133PageItem {
  protected override readonly member = 3;
}
