import { register } from "../../engine/registry";
import { type DressTable, ERA_OUTFIT_LOOKS } from "./dressLooks";
import { G110PageItem } from "./G110PageItem";

/** An era-outfit page: the outfit of one decade put back together piece by piece. */
@register("G133PageItem")
export class G133PageItem extends G110PageItem {
  protected override readonly mouthClip: string = "g133mouth";

  protected override looks(): DressTable {
    return ERA_OUTFIT_LOOKS;
  }
}
