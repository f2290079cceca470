import { register } from "../../engine/registry";
import { setTouchable } from "../../items/itemKit";
import { HeldDoor } from "./holdGate";

/** A door held for a second swings open and lets its target be found (without a tip mark). */
@register("Game18Door")
export class Game18Door extends HeldDoor {
  anime(): void {
    const close = this.node.getChildByName("close");
    const open = this.node.getChildByName("open");
    if (close) close.active = false;
    if (open) open.active = true;
    setTouchable(this.target, true);
  }
}
