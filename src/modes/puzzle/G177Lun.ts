import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send, setAll, setOne } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The fire wheels: dropped on the queue they make a costume; they work once. */
@register("G177Lun")
export class G177Lun extends GamePage43MatchItem {
  mask: Node | null = null;
  items: Node[] = [];
  private used = false;

  override matchTargets(_target: Node): void {
    // The wheels go home after use; a second drop must not count the costume twice.
    if (this.used) return;
    this.used = true;
    setOne(this.mask, true);
    send(this.node, EventName.g177a4, 2);
    setAll(this.items, false);
  }
}
