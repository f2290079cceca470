import type { MyCustomEvent } from "../../core/MyCustomEvent";
import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G162PageItem, type WeddingPlan } from "./G162PageItem";
import { sendCheck, showKid } from "./giveKit";
import { armHold } from "./sceneSteps";

/** Today's wedding: complete, the wedding car must be held until its door opens; then the groom speaks. */
@register("G162PageItem6")
export class G162PageItem6 extends G162PageItem {
  /** The wedding car, with its hidden child "open". */
  car: Node | null = null;
  protected override readonly plan: WeddingPlan = {
    outfit: 26,
    swaps: ["+actor1/hair/change", "actor1/clothes", "actor2/clothes"],
    own: { 29: "actor1/other/item29" },
  };
  private listening = false;

  override start(): void {
    super.start();
    this.actor = this.actor1;
  }

  protected override complete(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on(EventName.longTouch, this.onCar, this);
    armHold(this.car);
  }

  private onCar(e?: MyCustomEvent): void {
    e?.stopPropagation();
    this.node.off(EventName.longTouch, this.onCar, this);
    showKid(this.car, "open");
    sendCheck(this.node);
  }
}
