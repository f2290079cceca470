import { register } from "../../engine/registry";
import { G175PageItem } from "./G175PageItem";
import { kid, sendCheck, sendMask, speak } from "./giveKit";

/** A page whose person speaks the page's line once it is complete; input is held meanwhile. */
@register("G204PageItem")
export class G204PageItem extends G175PageItem {
  override start(): void {
    this.actor = this.node.getChildByName("actor");
  }

  talk(): void {
    sendMask(this.node, true);
    speak({
      bubble: kid(this.actor, "dialog"),
      mouth: kid(this.actor, "mouth"),
      se: this.se,
      owner: this,
      done: () => {
        sendMask(this.node, false);
        sendCheck(this.node);
      },
    });
  }
}
