/*
 * Runs a decade page whose ending comes in two parts. Completion only sets the table and arms the
 * "touch" child, which pulses; the long press that follows starts two spoken lines. The check goes
 * out after both lines, and the mask stays up from the first line until then.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { pulseUntilPressed, stopPressPulse } from "../../runtime/kit/pressPulse";
import { G205Decade } from "./G205Decade";
import { kid, sendCheck, sendMask, showKid, speakAll } from "./giveKit";

/** Mid-autumn decade page 6: today's table; a long press on the phone, then two lines, end the page. */
@register("G205PageItem6")
export class G205PageItem6 extends G205Decade {
  protected readonly page = 6;

  override match(row: GameConfig4): void {
    // Row 27 swaps "actor2" for "actor" before the inherited handling, which therefore runs with
    // the new figure already showing.
    if (Number(row.id) === 27) {
      showKid(this.node, "actor2", false);
      showKid(this.node, "actor", true);
    }
    super.match(row);
  }

  override onEnable(): void {
    this.node.on(EventName.longTouch, this.longTouch, this);
  }
  override onDisable(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
  }

  /** The complete page waits for the phone, which pulses until it is pressed. */
  protected override complete(): void {
    this.setTable();
    const phone = kid(this.node, "touch");
    (phone?.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.onEvent();
    pulseUntilPressed(phone);
  }

  longTouch(e: MyCustomEvent): void {
    e.stopPropagation();
    stopPressPulse(kid(this.node, "touch"));
    this.talk();
  }

  override talk(): void {
    sendMask(this.node, true);
    speakAll(
      [
        { bubble: this.node.getChildByName("dialog"), se: "g205s6t1", owner: this },
        { bubble: kid(this.actor, "dialog"), mouth: kid(this.actor, "mouth"), se: this.se, owner: this },
      ],
      () => {
        // The page can be destroyed while the lines play; in that case neither the unmask nor the
        // check is sent.
        if (!this.isValid) return;
        sendMask(this.node, false);
        sendCheck(this.node);
      },
    );
  }
}
