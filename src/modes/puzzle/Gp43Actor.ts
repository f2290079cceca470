import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The queue-jumper: dropped on the queue, he starts a fight and someone slips through (step 10), once. */
@register("Gp43Actor")
export class Gp43Actor extends GamePage43MatchItem {
  override matchTargets(_target: Node): void {
    if (GameState.instance.gameItems.includes(10)) return;
    send(this.node, EventName.gamemap127, { id: 10, target: null });
    this.node.active = false;
  }
}
