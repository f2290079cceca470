import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The wolf mask: dropped on the queue, the first in line turns into a dinosaur (step 7). */
@register("Gp43Mask")
export class Gp43Mask extends GamePage43MatchItem {
  override matchTargets(target: Node): void {
    send(this.node, EventName.gamemap127, { id: 7, target: target });
    this.node.active = false;
  }
}
