/*
 * Reveals what each row brings and asks for its line; once the count is full, it also arms
 * "item14" for a long press. That press plays the closing line, and the end of the line sets
 * endFinish, sends the check and shows "yes".
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { G190ActorItem } from "./G190ActorItem";
import { kid, sendCheck, showKid, speak } from "./giveKit";
import { askTalk, reveal } from "./talkers";

/** The wedding of today: complete, the wedding car may be held, and the couple's closing line plays. */
@register("G240ActorItem2")
export class G240ActorItem2 extends G190ActorItem {
  /** The car ending has played (the page's gate waits for it). */
  endFinish = false;

  override changeByConfig(row: GameConfig4): void {
    reveal(this, row);
    const id = Number(row.id);
    if (id === 12) showKid(this.node, "actor1/clothes", false);
    if (id === 13) showKid(this.node, "actor/clothes", false);
    if (this.curNum >= this.num) {
      // The listener sits on this node but the press component on its child "item14", so the press
      // has to bubble up to be heard.
      this.node.on(EventName.longTouch, this.longTouch, this);
      (kid(this.node, "item14")?.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.onEvent();
    }
    askTalk(this, row);
  }

  override onDisable(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
  }

  longTouch(): void {
    // Dropped at the first press, so that a repeated press cannot start the closing line again.
    this.node.off(EventName.longTouch, this.longTouch, this);
    showKid(this.node, "item14/caili");
    const fig = this.actor;
    speak({
      bubble: kid(fig, "dialog"),
      text: "他好，我也好",
      mouth: kid(fig, "mouth"),
      clip: "gameMouth",
      se: "g240t18",
      owner: this,
      done: () => this.finish(),
    });
  }

  override finish(): void {
    // Set before the check goes out, so a handler that tests endFinish on receiving it finds it
    // true.
    this.endFinish = true;
    sendCheck(this.node, true);
    this.showYes();
  }

  showYes(): void {
    showKid(this.node, "yes");
    AudioMgr.instance.playEffect("yesSe", false);
  }
}
