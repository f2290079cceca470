import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The birthday poster: the first in line has a birthday (step 2). */
@register("G177Poster")
export class G177Poster extends GamePage43MatchItem {
  override matchTargets(target: Node): void {
    send(this.node, EventName.gamemap127, { id: 2, target: target });
    this.node.active = false;
  }
}
