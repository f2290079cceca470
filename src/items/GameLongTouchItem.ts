import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { countDown, listenTouches, swallowRestOfTouch, swapShown } from "./itemKit";

/**
 * Hold-to-reveal: held for `time` seconds, it hides `hideItems`, shows `shwoItems` and stops listening. It
 * takes the touches it receives; a `time` of 0 never completes.
 */
@register("GameLongTouchItem")
export class GameLongTouchItem extends Component {
  time = 0;
  hideItems: Node[] = [];
  shwoItems: Node[] = [];
  moveFlag = false;
  surplusTime = -1;

  override onEnable(): void {
    this.onEvent();
  }

  onEvent(): void {
    listenTouches(this, true, false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.surplusTime = this.time;
    this.moveFlag = true;
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.surplusTime = -1;
    this.moveFlag = false;
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.surplusTime = -1;
    this.moveFlag = false;
  }

  override update(dt: number): void {
    if (this.moveFlag && countDown(this, dt)) {
      this.onClick();
      swallowRestOfTouch(this.node);
    }
  }

  offEvent(): void {
    if (!this.node) return;
    listenTouches(this, false, false);
  }

  /** The hold completed; level items extend it and call the base first. */
  onClick(): void {
    this.moveFlag = false;
    this.offEvent();
    swapShown(this.hideItems, this.shwoItems);
  }

  override onDisable(): void {
    this.offEvent();
  }
}
