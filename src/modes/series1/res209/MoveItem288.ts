import type { Node } from "../../../engine/Node";
import { register } from "../../../engine/registry";
import { type DragRules, DragSender } from "../seriesItems";

/**
 * The fishing rod carried in a scaled scene: as the baby-room drag, with the carried position divided by
 * the scale of `mainNode` on each axis (so it moves as far as the finger inside that scene).
 */
@register("MoveItem288", "gameRes209")
export class MoveItem288 extends DragSender {
  mainNode: Node | null = null;
  protected override rules: DragRules = { homeAtPickUp: true, freeze: true };
  protected override carryTo(x: number, y: number): void {
    const s = this.mainNode?.scale;
    const sx = s?.x || 1;
    const sy = s?.y || 1;
    this.node.setPosition(x / sx, y / sy, 0);
  }
}
