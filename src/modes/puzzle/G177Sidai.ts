/*
 * A draggable piece that ignores finger movement until one press has lasted HOLD seconds.
 * onTouchStart arms surplusTime, update runs it down, and at zero moveFlag turns true. From then
 * on moves and drops work as usual, since nothing here clears the flag.
 */
import { EventName } from "../../core/Constant";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send, setOne } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** Seconds of the first press that frees the ribbon. */
const HOLD = 2;

/** The red ribbon: stuck until pressed for 2 s once; then dropped on the queue it makes a costume. */
@register("G177Sidai")
export class G177Sidai extends GamePage43MatchItem {
  mask: Node | null = null;
  surplusTime = 0;
  moveFlag = false;

  private look(pressed: boolean): void {
    setOne(this.node.getChildByName("normal"), !pressed);
    setOne(this.node.getChildByName("move"), pressed);
  }

  override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    this.look(true);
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
    // The drop is tested before goHome, while the ribbon is still where the finger left it.
    if (this.carried && this.moveFlag) this.testDrop();
    this.goHome();
    this.look(false);
    // Letting go early discards the countdown: two presses of 1 s do not add up, the next starts
    // again from 2.
    this.surplusTime = 0;
  }
  override onTouchCancel(e: EventTouch): void {
    super.onTouchCancel(e);
    this.look(false);
    this.surplusTime = 0;
  }

  override matchTargets(_target: Node): void {
    setOne(this.mask, true);
    send(this.node, EventName.g177a4, 1);
    this.node.active = false;
  }
}
