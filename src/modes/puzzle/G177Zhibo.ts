import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The livestream stand: the first in line comes to review the place (step 1). */
@register("G177Zhibo")
export class G177Zhibo extends GamePage43MatchItem {
  override matchTargets(target: Node): void {
    send(this.node, EventName.gamemap127, { id: 1, target: target });
    this.node.active = false;
  }
}
