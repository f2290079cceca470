/*
 * Swaps two groups of nodes around the inherited drag, and swaps them back unless a normal release
 * hits the target.
 */
import type { EventTouch } from "../engine/input";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { GameItemLongTouchMoveMatch } from "./GameItemLongTouchMoveMatch";
import { setAll } from "./itemKit";

/** The drag onto a target, showing `showItems` and hiding `hideItems` while the finger is down. */
@register("GameItemLongTouchMoveMatchHideAndShow")
export class GameItemLongTouchMoveMatchHideAndShow extends GameItemLongTouchMoveMatch {
  showItems: Node[] = [];
  hideItems: Node[] = [];

  override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    setAll(this.showItems, true);
    setAll(this.hideItems, false);
  }

  override onTouchEnd(e: EventTouch): void {
    // Calls release directly because its answer is needed here: a hit leaves the items swapped.
    if (!this.release(e)) this.restore();
  }

  override onTouchCancel(e: EventTouch): void {
    // A cancel runs the same drop test and can still send eventStr.
    this.release(e);
    this.restore();
  }

  private restore(): void {
    setAll(this.showItems, false);
    setAll(this.hideItems, true);
  }
}
