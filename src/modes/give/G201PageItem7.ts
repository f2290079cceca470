import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { G201PageItem } from "./G201PageItem";
import { applyEra, DATE_LOOKS, DATE_SCENES, dateScene, report, skeletonOf } from "./eraPages";
import { kid, sendMask, showKid, speak } from "./giveKit";

/** Date page 7, the restaurant: after dinner a long press on the luxury car opens it for the last line. */
@register("G201PageItem7")
export class G201PageItem7 extends G201PageItem {
  /** The car's scene has ended: only then is the page done. */
  flag = false;
  private pressed = false;

  override onEnable(): void {
    this.node.on(EventName.longTouch, this.longTouch, this);
  }

  override onDisable(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
  }

  override match(row: GameConfig4): void {
    super.match(row);
    applyEra(this.node, DATE_LOOKS[7][Number(row.id)]);
    if (this.curNum >= this.num) this.talk();
  }

  override checkFinish(): boolean {
    return this.flag;
  }

  /** Dinner talk; then the car waits for its long press, with input back and nothing reported yet. */
  override talk(): void {
    dateScene(this, DATE_SCENES[7], () => {
      (kid(this.node, "che")?.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.onEvent();
      sendMask(this.node, false);
    });
  }

  longTouch(e: MyCustomEvent): void {
    e.stopPropagation();
    if (this.pressed) return;
    this.pressed = true;
    sendMask(this.node, true);
    showKid(this.node, "che/open", true);
    const sk = skeletonOf(this);
    sk?.setAnimation(0, "NvShuo", true);
    speak({
      bubble: this.node.getChildByName("dialog3"),
      se: "g201s7t3",
      owner: this,
      done: () => {
        sk?.setAnimation(0, "DaiJi", true);
        this.flag = true;
        report(this);
      },
    });
  }
}
