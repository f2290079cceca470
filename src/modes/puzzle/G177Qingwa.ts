/*
 * On a match, sends gamemap127 with step 10 and the matched node, then switches its own node off,
 * so the frog is used up.
 */
import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The frog: the first in line is expecting (step 10). */
@register("G177Qingwa")
export class G177Qingwa extends GamePage43MatchItem {
  override matchTargets(target: Node): void {
    send(this.node, EventName.gamemap127, { id: 10, target: target });
    this.node.active = false;
  }
}
