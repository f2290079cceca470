import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { SchoolPage } from "./g209Pages";
import { kid, sendCheck, sendMask, setShown, showKid, speak } from "./giveKit";

/** The five rows that change the student's look, one step each (the phone is held, not worn). */
const LOOK_ROWS = new Set([18, 19, 21, 22, 23]);

/**
 * School start today: five things change the student's look step by step and the phone goes into the hand.
 * Complete, the mother speaks; then a long press on the student puts the phone away and the student answers,
 * and only that ends the page.
 */
@register("G209PageItem5")
export class G209PageItem5 extends SchoolPage {
  /** The student's looks after 0 to 5 of the look rows. */
  changes: Node[] = [];
  count = 0;
  flag = false;

  override onEnable(): void {
    this.node.on(EventName.longTouch, this.longTouch, this);
  }
  override onDisable(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
  }

  protected override afterRow(row: GameConfig4): void {
    if (LOOK_ROWS.has(Number(row.id))) this.count += 1;
    this.changes.forEach((c, i) => {
      setShown(c, i === this.count);
    });
  }

  override checkFinish(): boolean {
    return this.flag;
  }

  protected override complete(): void {
    showKid(this.node, "actor2", false);
    showKid(this.node, "actor3");
    this.talk();
  }

  /** The mother's line; then the student can be held. */
  override talk(): void {
    sendMask(this.node, true);
    speak({
      bubble: kid(this.node, "actor3/dialog"),
      se: "g209s5t1",
      owner: this,
      done: () => {
        sendMask(this.node, false);
        (this.actor?.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.onEvent();
      },
    });
  }

  longTouch(e: MyCustomEvent): void {
    e.stopPropagation();
    showKid(this.actor, "shouji", false);
    const last = this.changes[5];
    showKid(last, "arm1", false);
    showKid(last, "arm2");
    this.talk2();
  }

  /** The student's answer, which ends the page. */
  talk2(): void {
    sendMask(this.node, true);
    speak({
      bubble: kid(this.actor, "dialog"),
      mouth: kid(this.actor, "mouth"),
      se: "g209s5t2",
      owner: this,
      done: () => {
        this.flag = true;
        sendMask(this.node, false);
        sendCheck(this.node);
      },
    });
  }
}
