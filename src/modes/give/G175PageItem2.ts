import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import { register } from "../../engine/registry";
import { G175PageItem } from "./G175PageItem";
import { kid, sendCheck, sendMask } from "./giveKit";
import { animate, armHold, look, sound, wait } from "./sceneSteps";

/**
 * Repair page 2: the dead remote control. The battery goes in; the foil is rolled and then dragged into the
 * battery compartment; when both are fitted, in either order, the remote lights up.
 */
@register("G175PageItem2")
export class G175PageItem2 extends G175PageItem {
  /** Battery fitted and rolled foil fitted, 0 to 2. */
  finishCount = 0;

  override onEnable(): void {
    this.node.on(EventName.match, this.onFoilIn, this);
  }

  override onDisable(): void {
    this.node.off(EventName.match, this.onFoilIn, this);
  }

  override checkFinish(): boolean {
    return this.finishCount >= 2;
  }

  override match(row: GameConfig4): void {
    super.match(row);
    const id = Number(row.id);
    if (id === 4) {
      look(this.node, ["+back/battery"]);
      this.fitted();
    } else if (id === 3) {
      sendMask(this.node, true);
      const anime = kid(this.node, "anime");
      look(this.node, ["+anime"]);
      animate(this, anime, "animation", () => {
        look(this.node, ["-anime"]);
        sendMask(this.node, false);
        look(this.node, ["+xizhi"]);
        armHold(kid(this.node, "xizhi"));
      });
    }
  }

  /** The rolled foil was dragged into the compartment. */
  onFoilIn(e?: MyCustomEvent): void {
    e?.stopPropagation();
    look(this.node, ["+back/xizhi"]);
    this.fitted();
  }

  private fitted(): void {
    this.finishCount += 1;
    if (this.finishCount !== 2) return;
    sendMask(this.node, true);
    wait(this, 1, () => {
      look(this.node, ["-back", "+front"]);
      sound(this, "g175light");
      wait(this, 1, () => {
        sendMask(this.node, false);
        sendCheck(this.node);
      });
    });
  }
}
