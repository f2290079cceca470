/*
 * Dresses the page row by row from entry 5 of DATE_LOOKS, then plays the matching scene, whose
 * callback reports the page.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G201PageItem } from "./G201PageItem";
import { applyEra, DATE_LOOKS, DATE_SCENES, dateScene, report } from "./eraPages";

/** Date page 5, the internet café or the pink web page. */
@register("G201PageItem5")
export class G201PageItem5 extends G201PageItem {
  override match(row: GameConfig4): void {
    super.match(row);
    applyEra(this.node, DATE_LOOKS[5][Number(row.id)]);
    // Tested after the look is applied, so the scene starts with the last row already handled.
    if (this.curNum >= this.num) this.talk();
  }

  override talk(): void {
    dateScene(this, DATE_SCENES[5], () => report(this));
  }
}
