import { EventName } from "../core/Constant";
import { NodeEvent } from "../engine/events";
import type { EventTouch } from "../engine/input";
import { Vec2 } from "../engine/math";
import { GameItemLongTouch } from "./GameItemLongTouch";
import { dragWithOffset, fingerOf, grabOffset, send } from "./itemKit";

/**
 * A long-press item that a hold unlocks for dragging, for good: each press remembers the item's way home and
 * where the finger took it, and keeps the page view from scrolling; once unlocked the item follows the
 * finger. What a release does is the item's own.
 */
export abstract class LongTouchDragItem extends GameItemLongTouch {
  moveFlag = false;
  diffPos = new Vec2(0, 0);

  /** Remembers where the item stands as a press begins. */
  protected abstract keepHome(): void;

  override onEvent(): void {
    super.onEvent();
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
  }

  override offEvent(): void {
    super.offEvent();
    this.node?.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
  }

  /** The hold is complete: the item can be dragged from now on. */
  override touch(): void {
    this.moveFlag = true;
  }

  override onTouchStart(e: EventTouch): void {
    if (!this.moveFlag) super.onTouchStart(e);
    this.keepHome();
    this.diffPos = grabOffset(this.node, fingerOf(e));
    send(this.node, EventName.changePageView, false);
  }

  onTouchMove(e: EventTouch): void {
    if (this.moveFlag) dragWithOffset(this.node, fingerOf(e), this.diffPos);
  }
}
