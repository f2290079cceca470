import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** A price tag: seven of them make a sales queen (step 12). */
@register("G177Shuzhi")
export class G177Shuzhi extends GamePage43MatchItem {
  override matchTargets(target: Node): void {
    send(this.node, EventName.gamemap127, { id: 12, target: target });
    this.node.active = false;
  }
}
