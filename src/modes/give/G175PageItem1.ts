/*
 * Collects the two sewing items and, once the inherited count is full, plays the repair as a chain
 * of callbacks that ends in the check.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G175PageItem } from "./G175PageItem";
import { kid, sendCheck, sendMask, showKid } from "./giveKit";
import { animate, look, sound, wait } from "./sceneSteps";

/** Repair page 1: the torn shirt; needle and thread in either order, then it is sewn up. */
@register("G175PageItem1")
export class G175PageItem1 extends G175PageItem {
  override match(row: GameConfig4): void {
    super.match(row);
    const id = Number(row.id);
    if (id === 1) showKid(this.node, "sew");
    else if (id === 2) showKid(this.node, "line");
    // Tests the count, not the id, so whichever item comes second starts the sewing.
    if (this.curNum >= this.num) this.sew();
  }

  private sew(): void {
    look(this.node, ["-sew", "-line"]);
    // Input is held through the animation and the second after it, and released just before the
    // check is sent.
    sendMask(this.node, true);
    const anime = kid(this.node, "anime");
    look(this.node, ["+anime", "-clothes/break"]);
    sound(this, "g175sew");
    animate(this, anime, "animation", () => {
      look(this.node, ["-anime"]);
      wait(this, 1, () => {
        sendMask(this.node, false);
        sendCheck(this.node);
      });
    });
  }
}
