import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import { register } from "../../engine/registry";
import { G74Person } from "./g74Person";

/** The exercise-bike suitor: a ride on the spot, then flowers and perfume for his date. */
@register("G74PageItem5")
export class G74PageItem5 extends G74Person {
  protected readonly rideW = -1;

  protected react(row: GameConfig4): void {
    const last = this.curNum === 3;
    if (row.id === 5) {
      this.mask(true);
      this.pose("qiche");
      AudioMgr.instance.playEffect("g74rider", true);
      GameState.instance.delayCallback(
        2,
        () => {
          AudioMgr.instance.stopEffect("g74rider");
          this.mask(false);
          this.pose("shou_idle");
          this.talk(row);
        },
        this,
      );
    } else if (row.id === 14 || row.id === 15) {
      if (last) {
        this.pose("shuai_idle");
        AudioMgr.instance.playEffect("g74hx", false);
        // The closing line stays under the mask whichever gift comes last, so a swipe cannot cut it short.
        this.mask(true);
        this.talk(row, () => this.finish());
      } else {
        this.pose(row.id === 14 ? "hua_idle" : "xiangshui_idle");
        this.talk(row);
      }
    }
  }
}
