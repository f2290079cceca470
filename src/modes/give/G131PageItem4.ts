import { register } from "../../engine/registry";
import { G131PageItem } from "./G131PageItem";

/** Regional-outfit page 4: dressed and fanned, he is done once held for a moment. */
@register("G131PageItem4")
export class G131PageItem4 extends G131PageItem {
  protected override readonly member = 4;

  protected override complete(): void {
    this.armHold("init");
  }

  protected override longTouch(): void {
    this.finish();
  }
}
