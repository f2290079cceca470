import { EventName } from "../core/Constant";
import type { EventTouch } from "../engine/input";
import { Vec2 } from "../engine/math";
import { register } from "../engine/registry";
import { GameItemLongTouch } from "./GameItemLongTouch";
import { dist, send } from "./itemKit";

/**
 * After a hold, a swipe: a release farther than `dis` screen pixels from the press point sends `eventStr`
 * and disarms. The distance alone decides, so a fast swipe without a completed hold fires as well.
 */
@register("GameItemLongTouchMoveDis")
export class GameItemLongTouchMoveDis extends GameItemLongTouch {
  dis = 20;
  eventStr: string = EventName.longTouch;
  moveFlag = false;
  diffPos = new Vec2(0, 0);

  override touch(): void {
    this.moveFlag = true;
  }

  override onTouchStart(e: EventTouch): void {
    if (!this.moveFlag) super.onTouchStart(e);
    const p = e.getLocation();
    this.diffPos = new Vec2(p.x, p.y);
    send(this.node, EventName.changePageView, false);
  }

  override onTouchEnd(e: EventTouch): void {
    this.release(e);
  }

  override onTouchCancel(e: EventTouch): void {
    this.release(e);
  }

  private release(e: EventTouch): void {
    super.onTouchEnd(e);
    if (dist(this.diffPos, e.getLocation()) > this.dis) {
      send(this.node, this.eventStr);
      this.offEvent();
    }
    this.diffPos = new Vec2(0, 0);
    send(this.node, EventName.changePageView, true);
  }
}
