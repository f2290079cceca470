import type { EventTouch } from "../engine/input";
import { Vec2, Vec3 } from "../engine/math";
import { register } from "../engine/registry";
import { Tween, tween } from "../engine/tween";
import { GameItemBox8 } from "./GameItemBox8";
import { fingerOf, inParentSpace } from "./itemKit";

/**
 * The tool bar whose tools leave it vertically: a touch that pressed a slot lifts its picture once the
 * finger is farther than half the bar's height from the strip's centre line; any other move scrolls.
 * There is no hold.
 */
@register("GameItemBox9")
export class GameItemBox9 extends GameItemBox8 {
  override onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    if (this.layout) Tween.stopAllByTarget(this.layout);
    this.beginTouch(e);
  }

  override onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    const f = fingerOf(e);
    if (this.carry(f)) return;
    const fp = inParentSpace(this.layout!, f);
    if (this.onTouchItem && Math.abs(fp.y) > this.node.height / 2) {
      this.lift();
      return;
    }
    this.scrollTo(f);
  }

  protected override release(): void {
    super.release();
    this.diffPos = new Vec2(0, 0);
  }

  /** The strip back to the start in 0.3 s. */
  rollToleft(): void {
    const s = this.layout;
    if (!s?.isValid) return;
    Tween.stopAllByTarget(s);
    tween(s)
      .to(0.3, { position: new Vec3(0, 0, 0) })
      .start();
  }
}
