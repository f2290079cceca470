import { register } from "../../engine/registry";
import { G110PageItem } from "./G110PageItem";

/** Outfit page 6: dressed, she has to be held by her new coat before she turns into who she meets. */
@register("G110PageItem6")
export class G110PageItem6 extends G110PageItem {
  protected override readonly member = 6;

  protected override complete(): void {
    this.armHold("body/change");
  }

  protected override longTouch(): void {
    this.becomeActor("changeActor");
    this.finish();
  }
}
