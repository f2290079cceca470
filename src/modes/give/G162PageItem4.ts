import { register } from "../../engine/registry";
import { G162PageItem, type WeddingPlan } from "./G162PageItem";

/** Wedding of the 1980s: the outfit dresses the couple, the bride speaks when the room is complete. */
@register("G162PageItem4")
export class G162PageItem4 extends G162PageItem {
  protected override readonly plan: WeddingPlan = {
    outfit: 20,
    swaps: ["actor1/hair", "actor1/clothes", "+actor1/change", "actor2/clothes"],
  };

  override start(): void {
    super.start();
    this.actor = this.actor2;
  }
}
