import { register } from "../engine/registry";
import { GameTouchItem } from "./GameTouchItem";

/** Never found by the finger: only another component's `onClick()` reports it. */
@register("GameTouchItemPassive")
export class GameTouchItemPassive extends GameTouchItem {
  override onLoad(): void {
    this.takeMarks();
    this.getFlag = true;
  }
}
