/*
 * Applies each row's look to the person and, at the last row, enables the hold on `touch`. The
 * long press shows the egg, and the tap on it swaps one last part and sends the page's report.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { G134PageItem } from "./G134PageItem";
import { kid, sendCheck, showKid, swapPart } from "./giveKit";
import { applyLook, STAGED_LOOKS } from "./looks";

/** Staged page 4: complete, a long press brings out an egg; tapping the egg finishes the page. */
@register("G134PageItem4")
export class G134PageItem4 extends G134PageItem {
  override match(row: GameConfig4): void {
    super.match(row);
    applyLook(this.actor, STAGED_LOOKS[4], Number(row.id), this.node);
    // super.match() has already counted this row: with `num` 3, rows one and two return here and
    // the third arms the hold.
    if (this.curNum < this.num) return;
    this.touchItem()?.onEvent();
    this.node.on(EventName.longTouch, this.longTouch, this);
  }

  private touchItem(): GameItemLongTouch | null {
    return (kid(this.node, "touch")?.getComponent(GameItemLongTouch) as GameItemLongTouch | null) ?? null;
  }

  longTouch(e: MyCustomEvent): void {
    e.stopPropagation();
    this.node.off(EventName.longTouch, this.longTouch, this);
    showKid(this.node, "egg");
  }

  onClickEgg(): void {
    const egg = this.node.getChildByName("egg");
    // A tap counts only while the egg is visible; hiding it next makes a second tap return here,
    // so the report is not sent twice.
    if (!egg?.activeInHierarchy) return;
    egg.active = false;
    swapPart(kid(this.actor, "left/change"));
    sendCheck(this.node, true);
  }

  override onDisable(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
  }
}
