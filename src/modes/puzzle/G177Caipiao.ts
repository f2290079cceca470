import { EventName } from "../../core/Constant";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The lottery ticket: the waiter wins and quits (step 5). */
@register("G177Caipiao")
export class G177Caipiao extends GamePage43MatchItem {
  override matchTarget(): void {
    send(this.node, EventName.gamemap127, { id: 5, target: null });
    this.node.active = false;
  }
}
