/*
 * Gives rows 7 and 8 one shared reaction that leaves the page unsolved and sends neither "check"
 * nor "error", while row 9 swaps the hand, starts the water and solves the page.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G173PageItem } from "./G173PageItem";

/** Burnt hand: toothpaste and soy sauce only get a complaint; running water cools it. */
@register("G173PageItem4")
export class G173PageItem4 extends G173PageItem {
  override match(row: GameConfig4): void {
    const id = Number(row.id);
    // Both rows change no picture, so the "actor/hand/normal" that row 9 hides is still in place.
    if (id === 7 || id === 8)
      this.react([
        { mask: true },
        { say: "还是好疼啊。", se: "g173t3" },
        { mask: false },
        { hide: "dialog" },
      ]);
    else if (id === 9)
      this.react([
        { mask: true },
        { hide: "actor/hand/normal" },
        { show: "actor/hand/yes" },
        { show: "water" },
        { se: "g173water" },
        { wait: 1 },
        { run: () => this.solve() },
        { say: "快速缓解疼痛了", se: "g173t32" },
        { mask: false },
        { send: "check" },
        { hide: "dialog" },
      ]);
  }
}
