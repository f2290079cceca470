import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The real VIP card: dropped on the queue, the first in line is waved in (step 5). */
@register("Gp43Vip")
export class Gp43Vip extends GamePage43MatchItem {
  override matchTargets(_target: Node): void {
    send(this.node, EventName.gamemap127, { id: 5, target: null });
    this.node.active = false;
  }
}
