import { EventName } from "../../core/Constant";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { EventTouch } from "../../engine/input";
import { MapParentCommon } from "../../runtime/maps/MapParentCommon";

/**
 * The zoom viewport of level 624: the shared zoom viewport, except that its map hides the clue itself (no
 * listening for the bubbled request) and that a hint rings the hinted node where it is, not its collider.
 */
@register("MapParent306")
export class MapParent306 extends MapParentCommon {
  override onEnable(): void {
    super.onEnable();
    this.node.off(EventName.hideTipClues, this.hideTipClues, this);
  }

  protected override ringedNode(node: Node): Node {
    return node;
  }

  /** A lift after the map moved also ends the press (the pending check is cancelled at the lift anyway). */
  override onTouchEnd(e: EventTouch): void {
    super.onTouchEnd(e);
    this.isPressing = false;
  }
}
