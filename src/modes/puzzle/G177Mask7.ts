/*
 * On a match, announces step 7 with the matched node through gamemap127, then deactivates its own
 * node, so the mask leaves the scene once used.
 */
import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The enchantress mask: the first in line transforms (step 7). */
@register("G177Mask7")
export class G177Mask7 extends GamePage43MatchItem {
  override matchTargets(target: Node): void {
    send(this.node, EventName.gamemap127, { id: 7, target: target });
    this.node.active = false;
  }
}
