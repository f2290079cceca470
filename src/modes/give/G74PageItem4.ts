/*
 * Collects the pieces in free order and ends through check, which does nothing until curNum
 * reaches num. Rows 11 and 12 each set a flag and look at the other's flag to choose the skin.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G74Person } from "./g74Person";

/** The driver: sports car, then gloves, sunglasses and licence in any order before the boss calls. */
@register("G74PageItem4")
export class G74PageItem4 extends G74Person {
  protected readonly rideW = -2;
  protected override readonly rideSe = "g74qc";
  hasjing = false;
  hastao = false;

  protected react(row: GameConfig4): void {
    if (row.id === 4) {
      this.pose("zuo_idle");
      this.talk(row);
    } else if (row.id === 11 || row.id === 12) {
      const gloves = row.id === 11;
      // Row 11 first finds hasjing false and sets shoutao; row 12 then finds hastao true and sets
      // quan.
      const other = gloves ? this.hasjing : this.hastao;
      if (gloves) this.hastao = true;
      else this.hasjing = true;
      this.pose("zuo_idle");
      if (other) {
        this.skin("quan");
        // As the last piece, its own talk is masked too, since check runs only when that talk
        // ends.
        if (this.curNum >= this.num) this.mask(true);
        this.talk(row, () => this.check());
      } else {
        this.skin(gloves ? "shoutao" : "jing");
        this.talk(row);
      }
    } else if (row.id === 13) {
      this.check();
    }
  }

  private check(): void {
    if (this.curNum < this.num) return;
    this.mask(true);
    this.pose("zuo_talk");
    this.say("老板又呼叫我了，我要抓紧过去", "g74a4", () => {
      this.pose("zuo_idle");
      this.finish();
    });
  }
}
