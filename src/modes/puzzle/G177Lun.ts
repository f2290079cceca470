import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send, setAll, setOne } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/**
 * The fire wheels: dropped on the queue they make a costume (with the ribbon, or dropped twice). They go back
 * to their place and stay usable; the map counts the costume once.
 */
@register("G177Lun")
export class G177Lun extends GamePage43MatchItem {
  mask: Node | null = null;
  items: Node[] = [];

  override matchTargets(_target: Node): void {
    setOne(this.mask, true);
    send(this.node, EventName.g177a4, 2);
    setAll(this.items, false);
  }
}
