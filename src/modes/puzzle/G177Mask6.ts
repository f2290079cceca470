import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The wrong mask: the waiter will not have it (step 6, the trap). */
@register("G177Mask6")
export class G177Mask6 extends GamePage43MatchItem {
  override matchTargets(target: Node): void {
    send(this.node, EventName.gamemap127, { id: 6, target: target });
    this.node.active = false;
  }
}
