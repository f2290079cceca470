import type { Node } from "../engine/Node";
import { Tween, tween } from "../engine/tween";
import { view } from "../engine/view";

/** Seconds a shell page takes to slide in or out. */
export const SLIDE_TIME = 0.5;

/** Slides `target` in from the right edge of the visible area to x = 0 under the input mask. */
export function slideIn(target: Node | null, mask: Node | null, done?: () => void): void {
  if (!target?.isValid) return;
  Tween.stopAllByTarget(target);
  target.setPosition(view.getVisibleSize().width, target.y);
  if (mask) mask.active = true;
  tween(target)
    .to(SLIDE_TIME, { x: 0 })
    .call(() => {
      if (mask?.isValid) mask.active = false;
      done?.();
    })
    .start();
}

/** Slides `target` out to the right edge of the visible area under the input mask, then runs `done`. */
export function slideOut(target: Node | null, mask: Node | null, done?: () => void): void {
  if (!target?.isValid) {
    done?.();
    return;
  }
  Tween.stopAllByTarget(target);
  if (mask) mask.active = true;
  tween(target)
    .to(SLIDE_TIME, { x: view.getVisibleSize().width })
    .call(() => {
      if (mask?.isValid) mask.active = false;
      done?.();
    })
    .start();
}
