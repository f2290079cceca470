/*
 * Maps the two tool rows of the nosebleed page to step lists handed to the inherited `react`. Row
 * 2 lists `solve()` ahead of its "check" step, so `checkFinish()` can answer true by then; any
 * other id does nothing.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G173PageItem } from "./G173PageItem";

/** Nosebleed: the head tilted back makes it worse (error mark); leaning forward and pinching stops it. */
@register("G173PageItem1")
export class G173PageItem1 extends G173PageItem {
  override match(row: GameConfig4): void {
    const id = Number(row.id);
    // The page stays unsolved: "actorChange2" is hidden again and "actor" returns, so row 2 can
    // still follow.
    if (id === 1)
      this.react([
        { mask: true },
        { hide: "actor" },
        { show: "actorChange2" },
        { wait: 1 },
        { show: "actorChange2/penxue" },
        { say: "啊，好腥！", se: "g173t1" },
        { mask: false },
        { send: "error" },
        { hide: "dialog" },
        { show: "actor" },
        { hide: "actorChange2" },
      ]);
    else if (id === 2)
      this.react([
        { mask: true },
        { hide: "actor" },
        { show: "actorChange1" },
        { run: () => this.solve() },
        { say: "这样才能止血", se: "g173t12" },
        { send: "check" },
        { hide: "dialog" },
      ]);
  }
}
