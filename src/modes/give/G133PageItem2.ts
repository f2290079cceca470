/*
 * Sets `member` to 2 and inherits everything else from the era-outfit page.
 */
import { register } from "../../engine/registry";
import { G133PageItem } from "./G133PageItem";

/** Era-outfit page 2. */
@register("G133PageItem2")
export class G133PageItem2 extends G133PageItem {
  protected override readonly member = 2;
}
