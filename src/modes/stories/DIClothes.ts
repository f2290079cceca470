import { EventName } from "../../core/Constant";
import { register } from "../../engine/registry";
import type { XY } from "../../items/itemKit";
import { DropItem } from "./DropItem";
import { tell } from "./diDrop";

/** A piece of clothing that is gone once let go. No level places it. */
@register("DIClothes")
export class DIClothes extends DropItem {
  override onTouchStart(e: Parameters<DropItem["onTouchStart"]>[0]): void {
    e.stopPropagation();
  }
  override release(_p: XY): void {
    tell(this.node, EventName.dropClothes);
    this.gone();
  }
}
