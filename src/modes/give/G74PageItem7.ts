/*
 * Handles card, make-up and helmet in free order, with the fourth piece ending the page. The last
 * line runs under the mask and its callback calls finish. Make-up plays an animation first, so its
 * talk starts only in that animation's callback.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G74Person } from "./g74Person";

/** The e-scooter commuter: metro card, make-up bag and helmet, in any order. */
@register("G74PageItem7")
export class G74PageItem7 extends G74Person {
  protected readonly rideW = -1;
  protected override readonly rideSe = "g74dc";
  hasditie = false;

  protected override restPose(): string | null {
    // A second piece keeps che_idle only if it was the card; make-up and helmet set poses of their
    // own.
    return this.curNum === 1 || (this.curNum === 2 && this.hasditie) ? "che_idle" : null;
  }

  protected react(row: GameConfig4): void {
    const last = this.curNum === 4;
    if (row.id === 7) {
      this.pose("che_talk");
      this.talk(row, () => this.pose("che_idle"));
    } else if (row.id === 18) {
      this.hasditie = true;
      if (last) {
        this.mask(true);
        this.talk(row, () => this.finish());
        return;
      }
      const second = this.curNum === 2;
      if (second) this.pose("che_talk");
      this.talk(row, () => {
        // The count is read again when the talk ends: if a further piece has raised it to 3, that
        // piece's pose is left alone.
        if (this.curNum === 2) this.pose("che_idle");
      });
    } else if (row.id === 19) {
      // Masked even when not last, so the animation runs through before another piece is taken.
      this.mask(true);
      this.once("che_huazhuang", () => {
        if (last) {
          // The closing line keeps the mask, so a swipe cannot cut it short and strand the page.
          this.pose("che_idle3");
          this.talk(row, () => this.finish());
          return;
        }
        this.mask(false);
        this.pose("che_idle2");
        this.talk(row);
      });
    } else if (row.id === 20) {
      this.pose("che_idle3");
      if (last) {
        this.mask(true);
        this.talk(row, () => this.finish());
      } else this.talk(row);
    }
  }
}
