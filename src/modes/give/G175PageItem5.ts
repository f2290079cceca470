import type { GameConfig4 } from "../../core/ConfigMgr";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import { register } from "../../engine/registry";
import { G175PageItem } from "./G175PageItem";
import { kid, sendCheck, sendMask } from "./giveKit";
import { animate, armHold, look, sound, wait } from "./sceneSteps";

/**
 * Repair page 5: the broken chair leg. The plastic bottle, cut by the scissors, is dragged to the broken
 * leg, and the blowtorch melts it into a patch; each step only in its turn.
 */
@register("G175PageItem5")
export class G175PageItem5 extends G175PageItem {
  /** 0: waits for the bottle; 1: for the scissors and the drag; 2: for the blowtorch; 3: done. */
  itemstate = 0;

  override onEnable(): void {
    this.node.on("pingzi1", this.onBottleSet, this);
  }

  override onDisable(): void {
    this.node.off("pingzi1", this.onBottleSet, this);
  }

  override canTouch(row: GameConfig4): boolean {
    const id = Number(row.id);
    return (
      (id === 9 && this.itemstate === 0) ||
      (id === 8 && this.itemstate === 1) ||
      (id === 5 && this.itemstate === 2)
    );
  }

  override match(row: GameConfig4): void {
    super.match(row);
    const id = Number(row.id);
    if (id === 9) {
      this.itemstate = 1;
      look(this.node, ["+pingzi1"]);
    } else if (id === 8) {
      look(this.node, ["-pingzi1/full", "+pingzi1/center"]);
      armHold(kid(this.node, "pingzi1"));
      sound(this, "g175suliao");
    } else if (id === 5) this.melt();
  }

  /** The cut bottle was set at the broken leg. */
  onBottleSet(e?: MyCustomEvent): void {
    e?.stopPropagation();
    look(this.node, ["+pingzi2/normal"]);
    this.itemstate = 2;
  }

  private melt(): void {
    this.itemstate = 3;
    sendMask(this.node, true);
    look(this.node, ["+anime"]);
    sound(this, "g175gun");
    animate(this, kid(this.node, "anime"), "animation", () => {
      look(this.node, ["-anime", "-pingzi2/normal", "+pingzi2/small"]);
      wait(this, 1, () => {
        sendMask(this.node, false);
        sendCheck(this.node);
      });
    });
  }
}
