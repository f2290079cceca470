/*
 * Applies the look listed for each matched row; once curNum reaches num, the scene takes over and
 * the page is reported from its callback, not from match.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G201PageItem } from "./G201PageItem";
import { applyEra, DATE_LOOKS, DATE_SCENES, dateScene, report } from "./eraPages";

/** Date page 6, the skating rink. */
@register("G201PageItem6")
export class G201PageItem6 extends G201PageItem {
  /**
   * The index 6 here must agree with the one in talk.
   */
  override match(row: GameConfig4): void {
    super.match(row);
    applyEra(this.node, DATE_LOOKS[6][Number(row.id)]);
    if (this.curNum >= this.num) this.talk();
  }

  override talk(): void {
    dateScene(this, DATE_SCENES[6], () => report(this));
  }
}
