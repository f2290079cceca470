/**
 * A finger that shows a stuck player the gesture a step needs and no button offers: armed when the step goes
 * live, it waits `wait` seconds of game time, then presses down on `target`, holds there `holdTime` seconds
 * and, with a `to`, carries on to it; the loop repeats until the step is left. The finger listens for no
 * touch, so it never takes a touch meant for what it covers.
 */
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";

const LOOP_TAG = 7311;
const PRESS = 0.25;
const CARRY = 0.9;
const REST = 0.6;

@register("StuckGestureFinger")
export class StuckGestureFinger extends Component {
  /** The finger picture, a child hidden at rest. */
  finger: Node | null = null;
  /** What the gesture starts on. */
  target: Node | null = null;
  /** Where a drag ends; none for a hold in place. */
  to: Node | null = null;
  /** Game seconds without progress before the finger shows. */
  wait = 8;
  /** Seconds the finger stays pressed (the hold the step needs). */
  holdTime = 2;

  armed = false;
  idle = 0;

  /** The step is live: the wait starts. */
  arm(): void {
    this.armed = true;
    this.idle = 0;
  }

  /** The step is left: the finger goes and stays away. */
  disarm(): void {
    this.armed = false;
    this.idle = 0;
    this.hideFinger();
  }

  get showing(): boolean {
    return !!this.finger?.active;
  }

  override update(dt: number): void {
    if (!this.armed || this.showing) return;
    this.idle += dt;
    if (this.idle >= this.wait) this.showFinger();
  }

  private local(n: Node): { x: number; y: number } {
    const p = n.worldPosition;
    return this.node.uiTransform.convertToNodeSpaceAR(p);
  }

  private showFinger(): void {
    const f = this.finger;
    const t = this.target;
    if (!f?.isValid || !t?.isValid) return;
    const a = this.local(t);
    const b = this.to?.isValid ? this.local(this.to) : a;
    f.active = true;
    f.setPosition(a.x, a.y, 0);
    f.setScale(1, 1, 1);
    const loop = tween(f)
      .to(0, { position: { x: a.x, y: a.y }, scale: { x: 1, y: 1 } })
      .to(PRESS, { scale: { x: 0.8, y: 0.8 } })
      .delay(this.holdTime);
    if (b !== a) loop.to(CARRY, { position: { x: b.x, y: b.y } });
    loop.to(PRESS, { scale: { x: 1, y: 1 } }).delay(REST);
    tween(f).tag(LOOP_TAG).repeatForever(loop).start();
  }

  private hideFinger(): void {
    const f = this.finger;
    if (!f?.isValid) return;
    Tween.stopAllByTag(LOOP_TAG, f);
    f.active = false;
  }

  override onDisable(): void {
    this.hideFinger();
  }
}
