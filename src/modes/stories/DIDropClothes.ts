import { EventName } from "../../core/Constant";
import { register } from "../../engine/registry";
import { dist, type XY } from "../../items/itemKit";
import { DropItem } from "./DropItem";
import { tell } from "./diDrop";

/** How far a layer must be pulled from where it was picked up to come off. */
const PULL_OFF = 200;

/**
 * A clothes layer the girl takes off in the heat: a touch counts the layer off at once, a release far
 * enough away confirms it, a release nearby puts it back on. Without `canDrop` only the touch counts.
 */
@register("DIDropClothes")
export class DIDropClothes extends DropItem {
  canDrop = true;

  override picked(): void {
    const first = this.node.children[0];
    if (first) first.active = true;
    tell(this.node, EventName.dropClothes);
  }

  override release(_p: XY): void {
    const first = this.node.children[0];
    if (first) first.active = false;
    if (this.canDrop) {
      const now = this.node.getPosition();
      const far = dist(now, this.originalPosition) > PULL_OFF;
      tell(this.node, far ? EventName.dropClothesSuccess : EventName.dropClothesFail);
    }
    this.home();
  }
}
