import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G74Person } from "./g74Person";

/** The e-bike rider: he scans the code with his phone and rides off. */
@register("G74PageItem1")
export class G74PageItem1 extends G74Person {
  protected readonly rideW = 1;
  protected override readonly rideSe = "g74zxc";

  protected react(row: GameConfig4): void {
    if (row.id === 1) {
      this.pose("zuo_idle");
      this.talk(row);
      return;
    }
    if (row.id === 8) {
      this.mask(true);
      this.once("zuo_saoma", () => {
        this.pose("zuo_idle");
        this.finish();
      });
      this.talk(row);
    }
  }
}
