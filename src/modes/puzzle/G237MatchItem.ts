import type { EventTouch } from "../../engine/input";
import { register } from "../../engine/registry";
import { G174MoveItem } from "./G174MoveItem";

/** A song piece: it swaps only with a piece of its own type, and comes to the top while it is dragged. */
@register("G237MatchItem")
export class G237MatchItem extends G174MoveItem {
  type = 0;

  override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    const p = this.node.parent;
    if (p) this.node.setSiblingIndex(p.children.length - 1);
  }
}
