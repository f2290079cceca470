/*
 * Completes a photo from rows 5 and 15 plus a long press, with all three adding to the same
 * `curNum`. Row 5 shows `target1` and calls `onEvent` on the touch item; the `longTouch` event
 * then swaps `target1` for `target2`.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { G101PageItem } from "./G101PageItem";
import { setShown } from "./giveKit";

/** Photo page 5: two pieces and a long press on the picture, the press and the second piece in any order. */
@register("G101PageItem5")
export class G101PageItem5 extends G101PageItem {
  target1: Node | null = null;
  target2: Node | null = null;
  target3: Node | null = null;
  touch: Node | null = null;

  override onEnable(): void {
    this.node.on(EventName.longTouch, this.longTouch, this);
  }
  override onDisable(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
  }

  protected override reveal(row: GameConfig4): void {
    if (row.id === 5) {
      setShown(this.target1, true);
      (this.touch?.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.onEvent();
    } else if (row.id === 15) {
      setShown(this.target3, true);
      // The press counts as a step, so with `num` 3 the order 5, press, 15 finishes here, while 5,
      // 15, press finishes in `longTouch`.
      if (this.curNum >= this.num) this.finish();
    }
  }

  longTouch(e: MyCustomEvent): void {
    e.stopPropagation();
    this.curNum += 1;
    setShown(this.target1, false);
    setShown(this.target2, true);
    if (this.curNum >= this.num) this.finish();
  }
}
