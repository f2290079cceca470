import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G173PageItem } from "./G173PageItem";

/**
 * Gas leak: close the valve and open the window, in either order, then call for help. A call made before
 * both rings into an explosion, and the level is lost a second after it.
 */
@register("G173PageItem5")
export class G173PageItem5 extends G173PageItem {
  switchFlag = false;
  openFlag = false;

  override match(row: GameConfig4): void {
    const id = Number(row.id);
    if (id === 10) {
      this.switchFlag = true;
      this.react([{ se: "g173close" }, { hide: "duqi1" }]);
    } else if (id === 12) {
      this.openFlag = true;
      this.react([
        { mask: true },
        { hide: "window/close" },
        { show: "window/open" },
        { se: "g173open" },
        { move: "duqi2", to: [250, 33], seconds: 1 },
        { hide: "duqi2" },
        { mask: false },
      ]);
    } else if (id === 11 && this.switchFlag && this.openFlag) {
      this.solve();
      // Input stays held through the call, as through every other page's closing, so the book is not
      // turned while the call that reports the page is still ringing.
      this.react([
        { mask: true },
        { show: "phone" },
        { se: "g173dudu", wait: true },
        { hide: "phone" },
        { send: "check" },
      ]);
    } else if (id === 11)
      this.react([
        { mask: true },
        { show: "phone" },
        { se: "g173dudu", wait: true },
        { hide: "phone" },
        { show: "boom" },
        { se: "g173boom" },
        { track: "boom", at: "boom" },
        { hide: "actor/normal" },
        { show: "actor/dark" },
        { wait: 1 },
        { send: "lose" },
      ]);
  }
}
