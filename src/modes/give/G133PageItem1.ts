/*
 * Sets `member` to 1 and inherits everything else from the era-outfit page.
 */
import { register } from "../../engine/registry";
import { G133PageItem } from "./G133PageItem";

/** Era-outfit page 1. */
@register("G133PageItem1")
export class G133PageItem1 extends G133PageItem {
  protected override readonly member = 1;
}
