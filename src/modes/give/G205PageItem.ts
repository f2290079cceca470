/*
 * Finds the actor at start and has it speak the page's line on talk, with input masked from the
 * call until the line is done. G205Decade builds on this and calls talk when its table is set.
 */
import { register } from "../../engine/registry";
import { G204PageItem } from "./G204PageItem";
import { kid, sendCheck, sendMask, speak } from "./giveKit";

/** As the speaking page, for persons without a mouth or a bubble. */
@register("G205PageItem")
export class G205PageItem extends G204PageItem {
  override start(): void {
    this.actor = this.node.getChildByName("actor");
  }

  override talk(): void {
    sendMask(this.node, true);
    speak({
      bubble: kid(this.actor, "dialog"),
      mouth: kid(this.actor, "mouth"),
      se: this.se,
      owner: this,
      done: () => {
        // The mask comes off before the check goes out.
        sendMask(this.node, false);
        sendCheck(this.node);
      },
    });
  }
}
