import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { gameItemOf, setAll, setTouchable, unlockItem } from "../../items/itemKit";

/** A toilet lid held `delayTime` seconds opens: its target can be found and what lay inside shows. */
@register("G164Matong")
export class G164Matong extends GameItemLongTouch {
  target: Node | null = null;
  showItems: Node[] = [];

  override start(): void {
    setTouchable(this.target, false);
    this.onEvent();
  }

  override touch(): void {
    this.offEvent();
    const item = gameItemOf(this.target);
    if (item) unlockItem(item);
    setAll(this.showItems, true);
    this.node.active = false;
  }
}
