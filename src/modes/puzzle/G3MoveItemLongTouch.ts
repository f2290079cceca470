import type { EventTouch } from "../../engine/input";
import { register } from "../../engine/registry";
import { BoardPiece } from "./boardPiece";

/**
 * A prop that stays put until it has been held `time` seconds; from then on it drags at once, in that touch
 * and every later one. Its start point and finger offset are those of the touch that completed the hold.
 * Every release reports `touchEnd` {item, pos}, moved or not.
 */
@register("G3MoveItemLongTouch")
export class G3MoveItemLongTouch extends BoardPiece {
  time = 2;

  moveFlag = false;
  surplusTime = 0;

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    if (this.moveFlag) return;
    this.surplusTime = this.time;
    this.grab(e);
  }
  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (this.moveFlag) this.follow(e);
  }

  protected override release(): void {
    this.surplusTime = 0;
    this.report();
  }

  override update(dt: number): void {
    if (!(this.surplusTime > 0)) return;
    this.surplusTime -= dt;
    if (this.surplusTime > 0) return;
    this.surplusTime = 0;
    this.moveFlag = true;
  }
}
