import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { DIBoxItem } from "./DIBoxItem";
import { tell, zoneHolds } from "./diDrop";

/** Tool: digs the pit (`target`) or the phone crack (`target2`); where both overlap, both are dug. */
@register("DIShovel")
export class DIShovel extends DIBoxItem {
  target2: Node | null = null;

  override release(p: { x: number; y: number }): void {
    if (zoneHolds(this.target, p)) tell(this.node, EventName.potholing);
    if (zoneHolds(this.target2, p)) tell(this.node, EventName.potPhone);
    this.home();
  }
}
