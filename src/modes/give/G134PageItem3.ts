import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G134PageItem } from "./G134PageItem";
import { sendCheck } from "./giveKit";
import { applyLook, STAGED_LOOKS } from "./looks";

/** Staged page 3: the person's parts change step by step; complete, it reports. */
@register("G134PageItem3")
export class G134PageItem3 extends G134PageItem {
  override match(row: GameConfig4): void {
    super.match(row);
    applyLook(this.actor, STAGED_LOOKS[3], Number(row.id), this.node);
    if (this.curNum >= this.num) sendCheck(this.node, true);
  }
}
