import { register } from "../../engine/registry";
import { G196PageItem } from "./G196PageItem";
import { sendCheck, sendMask } from "./giveKit";
import { hold, look, sound } from "./sceneSteps";

/** New Year's Eve dinner of the 1980s: chicken, fish, roast duck; the father's toast, then the firecrackers. */
@register("G196PageItem3")
export class G196PageItem3 extends G196PageItem {
  protected override readonly dishes: Record<number, string> = {
    5: "jiaozi",
    8: "shaoji",
    9: "yu",
    10: "kaoya",
    11: "bianpao",
  };

  override talk(): void {
    sendMask(this.node, true);
    hold(true);
    this.firstSpeaks(() => {
      look(this.node, ["+bianpao/bao"]);
      sound(this, "g196s3t2", () => {
        look(this.node, ["-bianpao/bao"]);
        hold(false);
        sendMask(this.node, false);
        sendCheck(this.node);
      });
    });
  }
}
