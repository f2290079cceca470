import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The fake card: shown at the gate, the guard refuses it and it comes back. */
@register("Gp43Xijiao")
export class Gp43Xijiao extends GamePage43MatchItem {
  override matchTargets(_target: Node): void {
    this.node.active = false;
    send(this.node, EventName.xijiao, this.node);
  }
}
