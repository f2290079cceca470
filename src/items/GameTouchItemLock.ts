import { register } from "../engine/registry";
import { GameTouchItem } from "./GameTouchItem";

/** The same as the passive item, under its registered name. */
@register("GameTouchIteLock")
export class GameTouchItemLock extends GameTouchItem {
  override onLoad(): void {
    this.takeMarks();
    this.getFlag = true;
  }
}
