/*
 * Shows a gift for each matched row and, when the page is full, plays two spoken lines in turn,
 * first for actor1, then for actor2. The mask goes on before the first line and comes off when the
 * second ends, just before the check is sent.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { register } from "../../engine/registry";
import { G199PageItem } from "./G199PageItem";
import { kid, sendCheck, sendMask, setShown } from "./giveKit";
import { sound } from "./sceneSteps";

/** Birthday of the 1980s: stationery, stewed meat and a cake; the boy thanks, his mother answers. */
@register("G199PageItem2")
export class G199PageItem2 extends G199PageItem {
  protected override readonly gifts: Record<number, string> = { 4: "wenju", 5: "dunrou", 6: "dangao" };

  override talk(): void {
    sendMask(this.node, true);
    this.voice(true);
    sound(this, "g199s2t1", () => {
      this.voice(false);
      const answer = kid(this.node, "actor2/dialog");
      setShown(answer, true);
      sound(this, "g199s2t2", () => {
        setShown(answer, false);
        sendMask(this.node, false);
        sendCheck(this.node);
      });
      // Runs alongside g199s2t2 and has no callback, so its length does not decide when the page
      // ends.
      AudioMgr.instance.playEffect("g199s2t3", false);
    });
  }
}
