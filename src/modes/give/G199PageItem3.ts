import { AudioMgr } from "../../core/AudioMgr";
import { register } from "../../engine/registry";
import { G199PageItem } from "./G199PageItem";
import { kid, sendCheck, sendMask, setShown } from "./giveKit";
import { animate, look, sound } from "./sceneSteps";

const KNIFE = 7;
const CAKE = 19;

/**
 * Birthday of the 1990s: the kitchen knife and the flower cake make the cake being cut; a card and cola.
 * Complete, the girl dances while the party sings.
 */
@register("G199PageItem3")
export class G199PageItem3 extends G199PageItem {
  /** How many of knife and flower cake are in. */
  count = 0;
  protected override readonly gifts: Record<number, string> = { 8: "heka", 10: "kele" };

  /** Knife and flower cake never start the speech themselves: it follows the cake animation. */
  protected override reveal(id: number): void {
    if (id !== KNIFE && id !== CAKE) {
      super.reveal(id);
      return;
    }
    this.count += 1;
    if (this.count === 1) {
      look(this.node, [id === KNIFE ? "+dao" : "+dangao1"]);
      return;
    }
    sendMask(this.node, true);
    look(this.node, ["-dao", "-dangao1", "+dangao"]);
    animate(this, kid(this.node, "dangao"), "animation", () => {
      look(this.node, ["-dangao", "+dangao2", "+dangao3"]);
      sendMask(this.node, false);
      if (this.curNum >= this.num) this.talk();
    });
  }

  override talk(): void {
    look(this.node, ["-heka"]);
    sendMask(this.node, true);
    look(this.node, ["-actor3", "+actor2"]);
    animate(this, kid(this.node, "actor2"), "animation", undefined, true);
    sound(this, this.se, () => {
      sendMask(this.node, false);
      sendCheck(this.node);
    });
    const bubble = kid(this.node, "dialog");
    setShown(bubble, true);
    sound(this, "g199s3t1", () => setShown(bubble, false));
    AudioMgr.instance.playEffect("g199s3t2", false);
    AudioMgr.instance.playEffect("g199s3t3", false);
  }
}
