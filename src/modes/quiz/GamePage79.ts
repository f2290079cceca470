import { register } from "../../engine";
import { GamePage20 } from "./GamePage20";

/** The quiz page of the seven-question duel: passes at 4 right answers (the bar still counts to 9). */
@register("GamePage79")
export class GamePage79 extends GamePage20 {
  protected override passMark = 4;
}
