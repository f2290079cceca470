import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G204PageItem } from "./G204PageItem";
import { applyEra, WORK_LOOKS } from "./eraPages";

/** Work page 3: each row equips the worker or the workplace; complete, the worker says the page's line. */
@register("G204PageItem3")
export class G204PageItem3 extends G204PageItem {
  override match(row: GameConfig4): void {
    super.match(row);
    applyEra(this.node, WORK_LOOKS[3][Number(row.id)]);
    if (this.curNum >= this.num) this.talk();
  }
}
