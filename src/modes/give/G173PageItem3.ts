/*
 * Tells the right order from the wrong one with a single flag: row 5 sets it, and row 6 reads it
 * to choose between solving the page and sending "lose".
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G173PageItem } from "./G173PageItem";

/** Sprained ankle: ice first, then heat; heat before the ice makes it swell and loses the level. */
@register("G173PageItem3")
export class G173PageItem3 extends G173PageItem {
  /**
   * Nothing here sets it back to false.
   */
  iceFlag = false;

  override match(row: GameConfig4): void {
    const id = Number(row.id);
    if (id === 5) {
      // Set before the steps are handed over, so a row 6 that follows at once already takes the
      // solving branch.
      this.iceFlag = true;
      this.react([{ hide: "actor/leg/normal" }, { show: "actor/leg/half" }]);
    } else if (id === 6 && this.iceFlag)
      this.react([
        { mask: true },
        { hide: "actor/leg/half" },
        { show: "actor/leg/yes" },
        { run: () => this.solve() },
        { say: "前期冰敷，后期才可以热敷哦！", se: "g173t42" },
        { send: "check" },
        { hide: "dialog" },
      ]);
    else if (id === 6)
      this.react([
        { mask: true },
        { hide: "actor/leg/normal" },
        { show: "actor/leg/no" },
        { say: "啊，更肿了", se: "g173t4" },
        { send: "lose" },
        { hide: "dialog" },
      ]);
  }
}
