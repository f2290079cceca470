import { EventName } from "../../core/Constant";
import type { EventCustom } from "../../engine/events";
import { register } from "../../engine/registry";
import { G196PageItem } from "./G196PageItem";
import { kid, sendCheck, sendMask } from "./giveKit";
import { armHold, hold, look, sound, wait } from "./sceneSteps";

/**
 * New Year's Eve dinner today: only a phone. Held, it orders the dinner; the delivery comes, the family
 * eats in front of the television.
 */
@register("G196PageItem6")
export class G196PageItem6 extends G196PageItem {
  protected override readonly dishes: Record<number, string> = { 23: "phone" };

  override talk(): void {
    this.node.on(EventName.longTouch, this.longTouch, this);
    armHold(kid(this.node, "phone"));
  }

  /** The phone's hold is this page's: it goes no further up. */
  longTouch(e?: EventCustom): void {
    e?.stopPropagation();
    sendMask(this.node, true);
    hold(true);
    look(this.node, ["+phone/open"]);
    wait(this, 0.5, () => {
      look(this.node, ["-phone/open", "+waimai", "+yan"]);
      wait(this, 1, () => {
        look(this.node, ["-yan", "+actor3"]);
        sound(this, "g196s6t3", () => {
          look(this.node, ["-actor3"]);
          this.firstSpeaks(() => {
            look(this.node, ["+tv"]);
            sound(this, "g196s6t2", () => {
              hold(false);
              sendMask(this.node, false);
              sendCheck(this.node);
            });
          });
        });
      });
    });
  }
}
