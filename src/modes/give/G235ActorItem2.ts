import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { Skeleton } from "../../engine/anim/Skeleton";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { stopPressPulse } from "../../runtime/kit/pressPulse";
import { G190ActorItem } from "./G190ActorItem";
import { kid, sendCheck, showKid, speakAll } from "./giveKit";
import { askTalk, type Reveals, reveal } from "./talkers";

const SOUTH: Reveals = {
  11: ["dazhanglang"],
  12: ["xianzongzi"],
  13: ["liangcha"],
  14: ["dawan"],
  15: ["kongtiao"],
  16: ["hongganji"],
  17: ["liangxi"],
  18: ["kuzi"],
  19: ["chushidai"],
  20: ["linyu"],
};

/**
 * The south dorm. The big cockroach comes without a word; once the dorm has all its items, a long press on
 * it plays the ending, whose report says so (`endFinish`), so the page's gate can pass it in any order.
 */
@register("G235ActorItem2")
export class G235ActorItem2 extends G190ActorItem {
  config: GameConfig4 | null = null;
  /** The ending has been played to its last line. */
  endFinish = false;

  override changeByConfig(row: GameConfig4): void {
    reveal(this, row, SOUTH);
    this.config = row;
    if (Number(row.id) !== 11) askTalk(this, row);
    if (this.curNum >= this.num) {
      this.node.on(EventName.longTouch, this.longTouch, this);
      (kid(this.node, "dazhanglang")?.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.onEvent();
    }
  }

  override onDisable(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
  }

  longTouch(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
    const fig = this.actor;
    stopPressPulse(kid(this.node, "dazhanglang"));
    showKid(this.node, "dazhanglang", false);
    const anim = kid(this.node, "anim");
    if (anim) {
      anim.active = true;
      (anim.getComponent("Skeleton") as Skeleton | null)?.setAnimation(0, "zhanglang", true);
    }
    speakAll(
      [
        {
          bubble: kid(fig, "dialog"),
          text: "都见怪不怪了",
          mouth: kid(fig, "mouth"),
          se: "g235t11",
          owner: this,
        },
        {
          bubble: kid(fig, "dialog1"),
          text: "天啊，这是什么怪物！",
          mouth: kid(fig, "mouth1"),
          se: "g235t21",
          owner: this,
        },
      ],
      () => {
        if (!this.isValid) return;
        this.endFinish = true;
        sendCheck(this.node, true);
      },
    );
  }
}
