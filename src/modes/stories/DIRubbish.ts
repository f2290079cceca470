import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import type { XY } from "../../items/itemKit";
import { register } from "../../engine/registry";
import { DropItem } from "./DropItem";
import { tell, zoneHolds } from "./diDrop";

/** A piece of rubbish: its right bin takes it for good, a wrong bin sends it back with a reminder. */
@register("DIRubbish")
export class DIRubbish extends DropItem {
  target: Node | null = null;
  errorTarget1: Node | null = null;
  errorTarget2: Node | null = null;

  override release(p: XY): void {
    if (zoneHolds(this.target, p)) {
      tell(this.node, EventName.getRubbish);
      this.gone();
      return;
    }
    if (zoneHolds(this.errorTarget1, p) || zoneHolds(this.errorTarget2, p))
      tell(this.node, EventName.errorRubbish);
    this.home();
  }
}
