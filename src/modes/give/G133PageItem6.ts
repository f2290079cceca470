import { register } from "../../engine/registry";
import { G133PageItem } from "./G133PageItem";

/** Era-outfit page 6: dressed, she is shown as her older self, who speaks the closing line. */
@register("G133PageItem6")
export class G133PageItem6 extends G133PageItem {
  protected override readonly member = 6;

  protected override complete(): void {
    this.becomeActor("actor2");
    this.finish();
  }
}
