import type { EventTouch } from "../engine/input";
import { Vec2, Vec3 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { tween } from "../engine/tween";
import { GameItem } from "../runtime/items/GameItem";
import { fingerOf, listenTouches, swipedUp, unlockItem } from "./itemKit";

/**
 * A schoolbag that is itself the findable item: untouchable until an upward swipe longer than
 * `touchLength` lifts the `book` off it; then it can be found with an ordinary tap.
 */
@register("GameItemBook")
export class GameItemBook extends GameItem {
  book: Node | null = null;
  touchLength = 10;
  startPos = new Vec2(0, 0);

  override start(): void {
    listenTouches(this, true);
    this.touchFlag = false;
  }

  offEvent(): void {
    listenTouches(this, false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    const f = fingerOf(e);
    this.startPos = new Vec2(f.x, f.y);
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.release(e);
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.release(e);
  }

  private release(e: EventTouch): void {
    if (swipedUp(fingerOf(e), this.startPos, this.touchLength)) {
      this.offEvent();
      this.anime();
    }
  }

  /** The book slides up in 0.5 s; only then is the item touchable. */
  anime(): void {
    const done = () => {
      if (!this.isValid) return;
      unlockItem(this);
    };
    if (!this.book?.isValid) {
      done();
      return;
    }
    tween(this.book)
      .to(0.5, { position: new Vec3(0, 80, 0) })
      .call(done)
      .start();
  }
}
