/*
 * Drags a tool node and, on release, hits at most one target. The touch start stores the grab
 * offset in diffPos, each move applies it, and both endings reset it. Only a normal end strikes; a
 * cancelled touch just ends the drag. Targets need a HammerTrigger whose canTouch is on, a flag
 * GameMagnifier also sets.
 */
import { EventName } from "../core/Constant";
import type { EventTouch } from "../engine/input";
import { Vec2 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { HammerTrigger } from "./HammerTrigger";
import {
  dragWithOffset,
  fingerOf,
  grabOffset,
  hasCollider,
  outlineOf,
  outlinesOverlap,
  pointIn,
  send,
} from "./itemKit";
import { MoveGameItem } from "./MoveGameItem";

/**
 * A hammer dragged by the spot where it was grabbed; released, it strikes the first enabled target of
 * `targets` (in list order) that its face overlaps or whose outline holds its position.
 */
@register("GameHammer")
export class GameHammer extends MoveGameItem {
  targets: Node[] = [];
  diffPos = new Vec2(0, 0);

  override onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    dragWithOffset(this.node, fingerOf(e), this.diffPos);
  }

  override onTouchStart(e: EventTouch): void {
    send(this.node, EventName.changeScrollView, false);
    this.diffPos = grabOffset(this.node, fingerOf(e));
    super.onTouchStart(e);
  }

  override onTouchEnd(e: EventTouch): void {
    send(this.node, EventName.changeScrollView, true);
    // The strike comes before the base handler so that it tests the spot where the drag left the
    // node.
    this.strike();
    super.onTouchEnd(e);
    this.diffPos = new Vec2(0, 0);
  }

  override onTouchCancel(e: EventTouch): void {
    send(this.node, EventName.changeScrollView, true);
    super.onTouchCancel(e);
    this.diffPos = new Vec2(0, 0);
  }

  private strike(): void {
    // Without a collider there is no face to overlap, and only the node's position can hit.
    const face = hasCollider(this.node) ? outlineOf(this.node) : null;
    const at = this.node.worldPosition;
    for (const t of this.targets) {
      const trigger = t?.isValid ? t.getComponent(HammerTrigger) : null;
      // Missing, destroyed or disabled targets are passed over, so a later one in the list can
      // still be struck.
      if (!trigger?.canTouch) continue;
      const zone = outlineOf(t);
      if ((face && outlinesOverlap(face, zone)) || pointIn(at, zone)) {
        trigger.touch(this.node);
        return;
      }
    }
  }
}
