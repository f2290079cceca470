import type { EventTouch } from "../../engine/input";
import { MoveGameItem } from "../../items/MoveGameItem";
import type { XY } from "../../items/itemKit";
import { releasePoint } from "./diDrop";

/**
 * The island's drag: the item follows the finger (the plain drag) and remembers where it was picked up; a
 * cancel counts as a release, and the release is tested once, at the item's anchor.
 */
export abstract class DropItem extends MoveGameItem {
  override onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.originalPosition = this.node.getPosition();
    this.picked();
  }
  override onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.release(releasePoint(this.node));
  }
  override onTouchCancel(e: EventTouch): void {
    this.onTouchEnd(e);
  }
  /** Extra work at pick-up. */
  picked(): void {}
  /** What the item does where it was let go; by default it only goes back. */
  release(_p: XY): void {
    this.home();
  }
  home(): void {
    if (this.node.isValid) this.node.setPosition(this.originalPosition);
  }
  /** Gone for good. */
  gone(): void {
    if (this.node.isValid) this.node.active = false;
  }
}
