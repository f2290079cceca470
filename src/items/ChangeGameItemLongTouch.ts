import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { TAP_STEP_PIXELS } from "./GameTouchItem";
import { countUp, listenTouches, revealTargets, stepPixels, swallowRestOfTouch, swapShown } from "./itemKit";

/**
 * A hold gate with a movement guard: held longer than `time` seconds without one fast move step (over 20
 * screen pixels), it opens for good: `hideItems` hide, `shwoItems` show and the hidden `targets` appear,
 * with their tip marks when a tip is running. One fast step freezes the count until the finger lifts.
 * It swallows every touch it takes, so the map behind sees neither tap nor miss there.
 */
@register("ChangeGameItemLongTouch")
export class ChangeGameItemLongTouch extends Component {
  autoFlag = true;
  time = 0;
  hideItems: Node[] = [];
  shwoItems: Node[] = [];
  targets: Node[] = [];
  surplusTime = -1;
  moveFlag = false;

  override onEnable(): void {
    if (this.autoFlag) this.onEvent();
  }

  override onDisable(): void {
    this.offEvent();
  }

  onEvent(): void {
    listenTouches(this, true);
  }

  offEvent(): void {
    if (!this.node) return;
    listenTouches(this, false);
    this.surplusTime = -1;
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.surplusTime = 0;
    this.moveFlag = false;
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (stepPixels(e) > TAP_STEP_PIXELS) this.moveFlag = true;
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
    if (!this.moveFlag && countUp(this, dt, this.time)) {
      this.onClick();
      swallowRestOfTouch(this.node);
    }
  }

  /** The opening. */
  onClick(): void {
    this.moveFlag = false;
    this.offEvent();
    swapShown(this.hideItems, this.shwoItems);
    revealTargets(this.targets);
  }
}
