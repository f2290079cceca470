import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { setOne, unlockItem } from "./itemKit";
import { RegisterGameItem } from "./RegisterGameItem";

/** Untouchable until its trigger piece is dropped on it; then `pic1` gives way to `pic2`. */
@register("ChangePicGameItem")
export class ChangePicGameItem extends RegisterGameItem {
  pic1: Node | null = null;
  pic2: Node | null = null;

  override start(): void {
    this.touchFlag = false;
  }

  override trigger(): void {
    setOne(this.pic1, false);
    setOne(this.pic2, true);
    unlockItem(this);
  }
}
