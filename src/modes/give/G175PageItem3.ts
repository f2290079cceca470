/*
 * Runs the chair's repair as two animations in a row, then a one-second wait and the check.
 * `canTouch` and `match` test the same inherited count from opposite sides: rows are accepted
 * below `num`, and the repair starts on reaching it.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G175PageItem } from "./G175PageItem";
import { kid, sendCheck, sendMask } from "./giveKit";
import { animate, look, sound, wait } from "./sceneSteps";

/** Repair page 3: the aged plastic chair, made new by the blowtorch; it takes the torch once. */
@register("G175PageItem3")
export class G175PageItem3 extends G175PageItem {
  override canTouch(_row: GameConfig4): boolean {
    return this.curNum < this.num;
  }

  override match(row: GameConfig4): void {
    super.match(row);
    if (this.curNum < this.num) return;
    sendMask(this.node, true);
    look(this.node, ["+anime"]);
    sound(this, "g175gun");
    animate(this, kid(this.node, "anime"), "animation", () => {
      look(this.node, ["-anime", "-old", "+new"]);
      // Plays on the "new" node, which the line above has just shown.
      animate(this, kid(this.node, "new"), "liang", () =>
        wait(this, 1, () => {
          sendMask(this.node, false);
          sendCheck(this.node);
        }),
      );
    });
  }
}
