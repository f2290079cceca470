import { Vec2 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { GameItem } from "../runtime/items/GameItem";

/** A classic item that a trigger piece can be dropped on; `trigger()` is what the drop does. */
@register("RegisterGameItem")
export class RegisterGameItem extends GameItem {
  /** Node whose children are the corners of a second outline. */
  registerNode: Node | null = null;

  getRegisterCollider(): Vec2[] {
    const n = this.registerNode;
    if (!n?.isValid) return [];
    return n.children.map((c) => new Vec2(c.worldPosition.x, c.worldPosition.y));
  }

  trigger(): void {}
}
