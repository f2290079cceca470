import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { showNode } from "./roomKit";
import type { Node } from "../../engine/Node";

/** The dog: held long enough it gets up and walks off what it lay on. */
@register("G206Dog")
export class G206Dog extends GameItemLongTouch {
  target: Node | null = null;

  override onEnable(): void {
    this.onEvent();
  }

  override touch(): void {
    this.offEvent();
    this.node.getChildByName("gou")?.setPosition(20, -270, 0);
    showNode(this.target);
  }
}
