import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { listenTouches, type XY } from "../../items/itemKit";
import { DropItem } from "./DropItem";
import { tell, zoneHolds } from "./diDrop";

/** The grass that covers the pit: inert until the page arms it. */
@register("DIGrassM")
export class DIGrassM extends DropItem {
  target: Node | null = null;

  override start(): void {}

  onEvent(): void {
    listenTouches(this, false);
    listenTouches(this, true);
    this.originalPosition = this.node.getPosition();
  }
  offEvent(): void {
    listenTouches(this, false);
  }

  override release(p: XY): void {
    if (zoneHolds(this.target, p)) {
      tell(this.node, EventName.grass);
      this.home();
      this.gone();
      return;
    }
    this.home();
  }
}
