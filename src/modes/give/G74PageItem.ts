import type { GameConfig4 } from "../../core/ConfigMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { setShown } from "./giveKit";

/**
 * A dress-up picture page: one person (or one photo) with a page id. It takes pieces while at the stage
 * they belong to (1 until its first piece, then 2) and reports through bubbling events when it is done.
 */
@register("G74PageItem")
export class G74PageItem extends Component {
  id = 0;
  num = 0;
  mainNum = 1;
  curNum = 0;
  state = 1;
  actor: Node | null = null;
  dialog: Node | null = null;

  override start(): void {
    this.actor = this.node.getChildByName("actor");
    this.dialog = this.node.getChildByName("dialog");
  }

  getState(): number {
    return this.state;
  }

  match(_row: GameConfig4): void {}

  hideDialog(): void {
    setShown(this.dialog, false);
  }

  finish(): void {}
}
