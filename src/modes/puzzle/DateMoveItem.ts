import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { BoardPiece } from "./boardPiece";

/**
 * A prop of the story boards that follows the finger at once. It shows its held look (`new`) while touched,
 * and remembers for good that it has been held `time` seconds in one touch (still or moving): some targets
 * accept it only after such a long hold. Every release reports `touchEnd` {item, pos}; the map decides.
 */
@register("DateMoveItem")
export class DateMoveItem extends BoardPiece {
  old: Node | null = null;
  new: Node | null = null;
  time = 2;

  longTouch = false;
  surplusTime = 0;

  private looks(held: boolean): void {
    if (!this.old || !this.new || this.old === this.new) return;
    if (this.new.isValid) this.new.active = held;
    if (this.old.isValid) this.old.active = !held;
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    if (!this.longTouch) this.surplusTime = this.time;
    this.looks(true);
    this.grab(e);
  }
  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    this.follow(e);
  }

  protected override release(): void {
    this.surplusTime = 0;
    this.looks(false);
    this.report();
  }

  override update(dt: number): void {
    if (!(this.surplusTime > 0)) return;
    this.surplusTime -= dt;
    if (this.surplusTime > 0) return;
    this.surplusTime = 0;
    this.longTouch = true;
  }

  isLongTouch(): boolean {
    return this.longTouch;
  }
}
