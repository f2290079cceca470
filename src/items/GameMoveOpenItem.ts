/*
 * Tells a swipe from a tap by comparing where the finger went down with where the touch ended. The
 * start handler stores the first point and arms the delay, update turns moveFlag on when the
 * countdown ends, and end and cancel share one release check.
 */
import { AudioMgr } from "../core/AudioMgr";
import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import { Vec2 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { armDelay, countDown, dist, fingerOf, listenTouches, setOne } from "./itemKit";

/** Opened once by a swipe across it longer than 20 units: "open" replaces "close" and `target` shows. */
@register("GameMoveOpenItem")
export class GameMoveOpenItem extends Component {
  delay = 0;
  target: Node | null = null;
  se = "";
  touchPoint = new Vec2(0, 0);
  moveFlag = false;
  surplusTime = 0;

  override onEnable(): void {
    listenTouches(this, true, false);
  }

  override onDisable(): void {
    this.offEvent();
  }

  offEvent(): void {
    if (!this.node) return;
    listenTouches(this, false, false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    const f = fingerOf(e);
    this.touchPoint = new Vec2(f.x, f.y);
    armDelay(this);
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.release(e);
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.release(e);
  }

  override update(dt: number): void {
    if (countDown(this, dt)) this.moveFlag = true;
  }

  private release(e: EventTouch): void {
    this.surplusTime = 0;
    // Strictly more than 20: a finger going from x 100 to 120 at the same height opens nothing,
    // one reaching 121 does. moveFlag is not cleared on release, so a delay once served also
    // counts for later touches.
    if (this.moveFlag && dist(fingerOf(e), this.touchPoint) > 20) {
      this.offEvent();
      setOne(this.node.getChildByName("open"), true);
      setOne(this.node.getChildByName("close"), false);
      setOne(this.target, true);
      if (this.se) AudioMgr.instance.playEffect(this.se, false);
    }
    this.touchPoint = new Vec2(0, 0);
  }
}
