import { register } from "../../engine/registry";
import { G199PageItem } from "./G199PageItem";
import { kid, sendCheck, sendMask } from "./giveKit";
import { animate, look, sound } from "./sceneSteps";

/** Birthday of the 2010s-20s: hotpot, a sign and a teddy bear; the friend plays music. */
@register("G199PageItem5")
export class G199PageItem5 extends G199PageItem {
  protected override readonly gifts: Record<number, string> = { 14: "huoguo", 15: "paizi", 16: "xiong" };

  override talk(): void {
    look(this.node, ["-paizi", "+actor1/face"]);
    sendMask(this.node, true);
    animate(this, kid(this.node, "actor2"), "music", undefined, true);
    sound(this, this.se, () => {
      sendMask(this.node, false);
      sendCheck(this.node);
    });
  }
}
