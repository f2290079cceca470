import { EventName } from "../core/Constant";
import type { EventTouch } from "../engine/input";
import { Vec2, type Vec3 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { outlineOf, outlinesOverlap, pointIn, send } from "./itemKit";
import { LongTouchDragItem } from "./LongTouchDragItem";

/**
 * After a hold the node can be dragged; dropped on `target` (its position inside the target's outline, or
 * the two outlines overlapping) it sends `eventStr` and hides. Hit or miss, it goes back home at release.
 * Dragging stays unlocked after the first hold, and disabling does not disarm it.
 */
@register("GameItemLongTouchMoveMatch")
export class GameItemLongTouchMoveMatch extends LongTouchDragItem {
  target: Node | null = null;
  eventStr: string = EventName.longTouch;
  originalPosition: Vec3 | null = null;

  protected override keepHome(): void {
    this.originalPosition = this.node.getPosition();
  }

  override onTouchEnd(e: EventTouch): void {
    this.release(e);
  }

  /** The drop: test, event on a hit, home. Answers whether it hit. */
  protected release(e: EventTouch): boolean {
    super.onTouchEnd(e);
    let hit = false;
    if (this.target?.isValid) {
      const zone = outlineOf(this.target);
      const wp = this.node.worldPosition;
      hit = pointIn(wp, zone) || outlinesOverlap(outlineOf(this.node), zone);
      if (hit) {
        send(this.node, this.eventStr);
        this.node.active = false;
      }
    }
    this.goHome();
    send(this.node, EventName.changePageView, true);
    return hit;
  }

  protected goHome(): void {
    if (this.originalPosition) this.node.setPosition(this.originalPosition);
    this.diffPos = new Vec2(0, 0);
  }

  override onTouchCancel(e: EventTouch): void {
    super.onTouchCancel(e);
    this.goHome();
    send(this.node, EventName.changePageView, true);
  }

  override onDisable(): void {}
}
