import type { Node } from "../../../engine/Node";
import { register } from "../../../engine/registry";
import { SwipeSender } from "../seriesItems";

/** A swipe on a clinic item, on the item's own node; the size of the sum counts. */
@register("sildeItem", "gameRes203")
export class sildeItem extends SwipeSender {
  protected override touchArea(): Node | null {
    return this.node;
  }
}
