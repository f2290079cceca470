import { EventName } from "../../core/Constant";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import {
  dragWithOffset,
  fingerOf,
  grabOffset,
  outlineOf,
  outlinesOverlap,
  pointIn,
  send,
} from "../../items/itemKit";

/**
 * A hammer that must first be held, then can be dragged onto spots: released over a spot it sends that
 * spot's event (every spot it covers, in list order) and goes back. It takes touches only once the map has
 * switched it on, and it never marks a touch handled.
 */
@register("G206Cuizi")
export class G206Cuizi extends GameItemLongTouch {
  targets: Node[] = [];
  eventStr: string[] = [];
  moveFlag = false;
  pressPos = new Vec3();
  diffPos = new Vec2(0, 0);

  override onEvent(): void {
    super.onEvent();
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
  }

  override offEvent(): void {
    super.offEvent();
    this.node?.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
  }

  /** The hold is complete: the hammer can be dragged from now on. */
  override touch(): void {
    this.moveFlag = true;
  }

  override onTouchStart(e: EventTouch): void {
    if (!this.moveFlag) super.onTouchStart(e);
    this.pressPos = this.node.getPosition();
    this.diffPos = grabOffset(this.node, fingerOf(e));
    send(this.node, EventName.changePageView, false);
  }

  onTouchMove(e: EventTouch): void {
    if (this.moveFlag) dragWithOffset(this.node, fingerOf(e), this.diffPos);
  }

  override onTouchEnd(e: EventTouch): void {
    super.onTouchEnd(e);
    const at = this.node.worldPosition;
    const face = outlineOf(this.node);
    this.targets.forEach((t, i) => {
      if (!t?.isValid) return;
      const zone = outlineOf(t);
      if (pointIn(at, zone) || outlinesOverlap(face, zone)) send(this.node, this.eventStr[i] ?? "");
    });
    this.goBack();
  }

  override onTouchCancel(e: EventTouch): void {
    super.onTouchCancel(e);
    this.goBack();
  }

  private goBack(): void {
    this.node.setPosition(this.pressPos);
    this.diffPos = new Vec2(0, 0);
    send(this.node, EventName.changePageView, true);
  }
}
