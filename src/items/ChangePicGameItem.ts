import { GameState } from "../core/GameState";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { setOne } from "./itemKit";
import { RegisterGameItem } from "./RegisterGameItem";

/** Untouchable until its trigger piece is dropped on it; then `pic1` gives way to `pic2`. */
@register("ChangePicGameItem")
export class ChangePicGameItem extends RegisterGameItem {
  pic1: Node | null = null;
  pic2: Node | null = null;

  start(): void {
    this.touchFlag = false;
  }

  trigger(): void {
    setOne(this.pic1, false);
    setOne(this.pic2, true);
    this.touchFlag = true;
    if (GameState.instance.onTip) this.showGreen();
  }
}
