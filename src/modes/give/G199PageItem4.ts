import { register } from "../../engine/registry";
import { G199PageItem } from "./G199PageItem";
import { kid, sendCheck, sendMask } from "./giveKit";
import { animate, look, pause, sound } from "./sceneSteps";

/** Birthday of the 2000s: cake, folded stars and a face mask; the friend throws the cake, then they sing. */
@register("G199PageItem4")
export class G199PageItem4 extends G199PageItem {
  protected override readonly gifts: Record<number, string> = { 11: "dangao", 12: "zhezhi", 13: "shoulian" };

  override start(): void {
    super.start();
    pause(kid(this.node, "actor2"));
  }

  override talk(): void {
    sendMask(this.node, true);
    const friend = kid(this.node, "actor2");
    animate(this, friend, "RengDanGao", () => {
      look(this.actor, ["+nai"]);
      this.voice(true);
      animate(this, friend, "ChangGe", undefined, true);
      sound(this, this.se, () => {
        this.voice(false);
        sendMask(this.node, false);
        sendCheck(this.node);
      });
    });
  }
}
