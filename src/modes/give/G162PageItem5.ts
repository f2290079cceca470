import { register } from "../../engine/registry";
import { G162PageItem, type WeddingPlan } from "./G162PageItem";

/** Wedding of the 1990s: the outfit dresses the couple, the bride speaks when the room is complete. */
@register("G162PageItem5")
export class G162PageItem5 extends G162PageItem {
  protected override readonly plan: WeddingPlan = {
    outfit: 21,
    swaps: ["actor1/hair", "actor1/clothes", "actor2/clothes"],
  };

  override start(): void {
    super.start();
    this.actor = this.actor2;
  }
}
