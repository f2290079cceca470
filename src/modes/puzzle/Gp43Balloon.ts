import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The balloons: dropped on the queue, the first in line floats off (step 1). */
@register("Gp43Balloon")
export class Gp43Balloon extends GamePage43MatchItem {
  override matchTargets(target: Node): void {
    send(this.node, EventName.gamemap127, { id: 1, target: target });
    this.node.active = false;
  }
}
