/*
 * Answers the two tools of the choking page with step lists for the inherited `react`. Row 4 sends
 * "error", leaves `finishFlag` false and puts the looping "idle" track back.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G173PageItem } from "./G173PageItem";

/** Choking: thrusts from behind free the airway; patting the back does not (error mark). */
@register("G173PageItem2")
export class G173PageItem2 extends G173PageItem {
  override match(row: GameConfig4): void {
    const id = Number(row.id);
    // Solving is a `run` step placed behind the wait and ahead of "check", so the page counts as
    // finished when the check is sent.
    if (id === 3)
      this.react([
        { mask: true },
        { se: "g173back" },
        { track: "ji", at: "actor" },
        { wait: 1 },
        { freeze: "actor" },
        { run: () => this.solve() },
        { say: "这就是海姆立克法", se: "g173t22" },
        { send: "check" },
        { hide: "dialog" },
      ]);
    else if (id === 4)
      this.react([
        { mask: true },
        { track: "pai", at: "actor", loop: true },
        { wait: 1 },
        { say: "别打了，再打我救不活了", se: "g173t2" },
        { mask: false },
        { send: "error" },
        { hide: "dialog" },
        { track: "idle", at: "actor", loop: true },
      ]);
  }
}
