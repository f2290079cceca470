import { EventName } from "../../core/Constant";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The fan: aimed at the guard, it blows his wig away (step 6). */
@register("Gp43Fan")
export class Gp43Fan extends GamePage43MatchItem {
  override matchTarget(): void {
    send(this.node, EventName.gamemap127, { id: 6, target: null });
    this.node.active = false;
  }
}
