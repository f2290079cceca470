import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G175PageItem } from "./G175PageItem";
import { kid, sendCheck, sendMask } from "./giveKit";
import { armHold, look, sound, wait } from "./sceneSteps";

/**
 * Repair page 6: the crying girl. Money, the man and the house mend her family; then both people are
 * dragged into the house, and she laughs.
 */
@register("G175PageItem6")
export class G175PageItem6 extends G175PageItem {
  /** The bag, with children "close" and "open". */
  bagNode: Node | null = null;
  /** People dragged into the house. */
  count = 0;
  finishFlag = false;

  override onEnable(): void {
    this.node.on("inHouse", this.onInHouse, this);
  }

  override onDisable(): void {
    this.node.off("inHouse", this.onInHouse, this);
  }

  override checkFinish(): boolean {
    return this.finishFlag;
  }

  override match(row: GameConfig4): void {
    super.match(row);
    const id = Number(row.id);
    if (id === 10) look(this.node, ["+house"]);
    else if (id === 11) look(this.node, ["+actor2"]);
    else if (id === 12) look(this.bagNode, ["-close", "+open"]);
    if (this.curNum >= this.num) {
      armHold(kid(this.node, "actor1"));
      armHold(kid(this.node, "actor2"));
    }
  }

  onInHouse(e?: MyCustomEvent): void {
    e?.stopPropagation();
    this.count += 1;
    if (this.count !== 2) return;
    AudioMgr.instance.stopEffect("g175ku");
    look(this.node, ["+actor1Change", "+actor2Change"]);
    sound(this, "g175xiao");
    this.finishFlag = true;
    sendMask(this.node, true);
    wait(this, 1, () => {
      sendMask(this.node, false);
      sendCheck(this.node);
    });
  }
}
