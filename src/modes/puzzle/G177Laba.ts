import { EventName } from "../../core/Constant";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The loudspeaker: the barker next door calls the queue away (step 9). */
@register("G177Laba")
export class G177Laba extends GamePage43MatchItem {
  override matchTarget(): void {
    send(this.node, EventName.gamemap127, { id: 9, target: null });
    this.node.active = false;
  }
}
