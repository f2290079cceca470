import type { EventTouch } from "../engine/input";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { compOf, pointIn, type XY } from "./itemKit";
import { MoveGameItem } from "./MoveGameItem";

interface Registered {
  getCollider(): XY[];
  trigger(): void;
}

/**
 * A trigger piece: dragged and released with its position inside the outline of `targetNode`'s registered
 * item, it triggers that item and vanishes; released elsewhere it goes back (with `fixPos`).
 */
@register("TriggerGameItem")
export class TriggerGameItem extends MoveGameItem {
  targetNode: Node | null = null;

  override onTouchEnd(e: EventTouch): void {
    if (!this.drop()) super.onTouchEnd(e);
    else e.stopPropagation();
  }

  override onTouchCancel(e: EventTouch): void {
    if (!this.drop()) super.onTouchCancel(e);
    else e.stopPropagation();
  }

  private drop(): boolean {
    const reg = compOf<Registered>(this.targetNode, "RegisterGameItem");
    if (!reg || !pointIn(this.node.worldPosition, reg.getCollider())) return false;
    reg.trigger();
    this.node.active = false;
    this.node.removeFromParent();
    this.node.destroy();
    return true;
  }
}
