import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The stinky tofu: dropped on the queue, the first in line runs for it (step 3). */
@register("Gp43Doufu")
export class Gp43Doufu extends GamePage43MatchItem {
  override matchTargets(target: Node): void {
    send(this.node, EventName.gamemap127, { id: 3, target: target });
    this.node.active = false;
  }
}
