/*
 * Adds a hold-to-free stage to the draggable item of GamePage43MatchItem. A press starts a
 * countdown that update runs down; when it reaches zero, moveFlag lets moves through and lets a
 * release count as a drop on the tree.
 */
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { listenTouches, setOne } from "../../items/itemKit";
import { dropHits, GamePage43MatchItem } from "./GamePage43MatchItem";
import { Gp43Tree } from "./Gp43Tree";

/** Seconds of the first press that frees the trousers. */
const HOLD = 2;

/**
 * The trousers: stuck until pressed for 2 s once, then they follow the finger; released on the tree they
 * hang there.
 */
@register("Gp43Kuzi")
export class Gp43Kuzi extends GamePage43MatchItem {
  img: Node | null = null;
  surplusTime = 0;
  moveFlag = false;

  override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    setOne(this.img, true);
    // Each press before the release of the trousers starts from the full 2 s: after 1.5 s and a
    // lift, the next press needs 2 s again.
    if (!this.moveFlag) this.surplusTime = HOLD;
  }

  override onTouchMove(e: EventTouch): void {
    if (this.moveFlag) super.onTouchMove(e);
    else e.stopPropagation();
  }

  override update(dt: number): void {
    if (!(this.surplusTime > 0)) return;
    this.surplusTime -= dt;
    if (this.surplusTime <= 0) {
      this.surplusTime = 0;
      this.moveFlag = true;
    }
  }

  override onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    // Zeroing the countdown here, not in update, ends the hold without setting moveFlag.
    this.surplusTime = 0;
    setOne(this.img, false);
    const tree = this.target?.getComponent(Gp43Tree);
    if (this.moveFlag && tree && dropHits(this.node, this.target)) {
      // Listening stops first, so the hung trousers take no further touches.
      listenTouches(this, false);
      tree.showKuzi();
      this.node.active = false;
    }
    this.goHome();
  }

  override onTouchCancel(e: EventTouch): void {
    this.surplusTime = 0;
    setOne(this.img, false);
    super.onTouchCancel(e);
  }
}
