import { register } from "../../engine";
import { GamePage20 } from "./GamePage20";

/** The quiz page of the judged and the tea-table duels: passes at 5 right answers. */
@register("GamePage56")
export class GamePage56 extends GamePage20 {
  override finish(right: boolean): void {
    this.passMark = 5;
    super.finish(right);
  }
}
