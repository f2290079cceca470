/*
 * Chooses between the poor and the suit poses by row and by curNum. The watch and the suit may
 * come in either order, and whichever is third ends the page in the suit poses. hasclothes
 * remembers a suit that came second.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G74Person } from "./g74Person";

/** The poor man with the yellow sports car: a watch and a suit make him the boss. */
@register("G74PageItem6")
export class G74PageItem6 extends G74Person {
  protected readonly rideW = -2;
  protected override readonly rideSe = "g74qc";
  hasclothes = false;

  protected override restPose(): string | null {
    if (this.curNum === 1) return "zuo_qiong_idle";
    // At two pieces the second may be watch or suit: order 6, 17 rests in the suit, order 6, 16 in
    // the poor pose.
    if (this.curNum === 2) return this.hasclothes ? "zuo_xizhuang_idle" : "zuo_qiong_idle";
    return null;
  }

  protected react(row: GameConfig4): void {
    const last = this.curNum === 3;
    if (row.id === 6) {
      this.pose("zuo_qiong_talk");
      this.talk(row, () => this.pose("zuo_qiong_idle"));
      return;
    }
    if (row.id === 16) this.skin("biao");
    // Not needed for the last piece, as restPose returns null at count 3.
    if (row.id === 17 && !last) this.hasclothes = true;
    if (last) {
      this.pose("zuo_xizhuang_talk");
      this.mask(true);
      this.talk(row, () => {
        this.pose("zuo_xizhuang_idle");
        this.finish();
      });
      return;
    }
    const suit = row.id === 17;
    this.pose(suit ? "zuo_xizhuang_talk" : "zuo_qiong_talk");
    this.talk(row, () => this.pose(suit ? "zuo_xizhuang_idle" : "zuo_qiong_idle"));
  }
}
