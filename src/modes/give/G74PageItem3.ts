/*
 * Picks skin and pose from the row and from whether curNum has reached 3, so fruit and onions can
 * come in either order.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G74Person } from "./g74Person";

/** The shopper: the trolley, then the fruit and the spring onions fill it up. */
@register("G74PageItem3")
export class G74PageItem3 extends G74Person {
  protected readonly rideW = -1;

  protected override restPose(): string | null {
    return this.curNum === 1 ? "idle" : null;
  }

  protected react(row: GameConfig4): void {
    // With the order 3, 9, 10, row 9 sees 2 and sets checai, then row 10 sees 3 and sets cheman.
    const last = this.curNum === 3;
    if (row.id === 3) {
      this.skin("chekong");
      this.pose("talk");
      this.talk(row, () => this.pose("idle"));
    } else if (row.id === 9) {
      this.skin(last ? "cheman" : "checai");
      this.pose("idle");
      // Row 9 has no talk here, so it finishes at once; row 10 finishes after its line.
      if (last) this.finish();
    } else if (row.id === 10) {
      this.skin(last ? "cheman" : "checong");
      this.pose("talk");
      if (last) this.mask(true);
      this.talk(row, () => {
        this.pose("idle");
        if (last) this.finish();
      });
    }
  }
}
