import type { EventTouch } from "../../engine/input";
import { register } from "../../engine/registry";
import { BoardPiece } from "./boardPiece";

/**
 * A piece of a slot board: it follows the finger under its own parent and reports every release with
 * `touchEnd` {item, pos}; the board decides. It does not go back by itself. Touching it stops its belt.
 */
@register("G174MoveItem")
export class G174MoveItem extends BoardPiece {
  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.grab(e);
  }
  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    this.follow(e);
  }
}
