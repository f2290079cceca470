import type { EventTouch } from "../../engine/input";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";
import { G174MoveItem } from "./G174MoveItem";

/** The hidden roast duck: a piece that shows its picture once a finger finds it. */
@register("G233Kaoya")
export class G233Kaoya extends G174MoveItem {
  override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    const sp = this.node.getComponent(Sprite);
    if (sp) sp.enabled = true;
  }
}
