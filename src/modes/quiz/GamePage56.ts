import { register } from "../../engine";
import { GamePage20 } from "./GamePage20";

/** The quiz page of the judged, the tea-table and the palace duels: passes at 5 right answers. */
@register("GamePage56")
export class GamePage56 extends GamePage20 {
  protected override passMark = 5;
}
