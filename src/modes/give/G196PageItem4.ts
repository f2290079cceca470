import { register } from "../../engine/registry";
import { G196PageItem } from "./G196PageItem";
import { sendCheck, sendMask } from "./giveKit";
import { hold, sound } from "./sceneSteps";

/** New Year's Eve dinner of the 1990s: hotpot, cola, tinned fruit, milk sweets and the gala on television. */
@register("G196PageItem4")
export class G196PageItem4 extends G196PageItem {
  protected override readonly dishes: Record<number, string> = {
    5: "jiaozi",
    12: "huoguo",
    13: "kele",
    14: "guantou",
    15: "dabaitu",
    16: "dianshi",
  };

  override talk(): void {
    sendMask(this.node, true);
    hold(true);
    this.firstSpeaks(() =>
      sound(this, "g196s4t2", () => {
        hold(false);
        sendMask(this.node, false);
        sendCheck(this.node);
      }),
    );
  }
}
