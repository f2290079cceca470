/*
 * Stores where a finger lands and compares it with where the touch ends or is cancelled; the moves
 * between are swallowed and not measured. Opening stops the listening first, then swaps the shown
 * nodes and reveals the targets.
 */
import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import { Vec2 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { dist, fingerOf, listenTouches, revealTargets, swapShown } from "./itemKit";

/** A swipe gate: a stroke longer than 20 design units in any direction opens it for good. */
@register("ChangeGameItemMove")
export class ChangeGameItemMove extends Component {
  hideItems: Node[] = [];
  shwoItems: Node[] = [];
  targets: Node[] = [];
  touchPos = new Vec2(0, 0);

  override onEnable(): void {
    listenTouches(this, true);
  }

  override onDisable(): void {
    this.offEvent();
  }

  offEvent(): void {
    if (!this.node) return;
    listenTouches(this, false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    const f = fingerOf(e);
    this.touchPos = new Vec2(f.x, f.y);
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
    // Only the distance between start and end counts, so a long stroke that returns near its start
    // does not open the gate. Exactly 20 stays shut, and the gate keeps listening for the next
    // stroke.
    if (dist(fingerOf(e), this.touchPos) <= 20) return;
    this.offEvent();
    swapShown(this.hideItems, this.shwoItems);
    revealTargets(this.targets);
  }
}
