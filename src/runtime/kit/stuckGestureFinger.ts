/**
 * A finger that shows a stuck player the gesture a step needs and no button offers. After some seconds of
 * game time without progress it appears on the node to act on and plays the gesture, again and again: a
 * press held in place, a swipe by a distance, a drag onto another node, or a press held and then carried.
 * Any progress hides it and starts the wait anew. It moves on the clock it is ticked with, so a paused game
 * never shows it and tests drive it with the clock. The finger listens for no touch, so it never takes a
 * touch meant for what it covers.
 *
 * Two ways to use it: a map that decides each step in code owns a `StuckGestureHint` and ticks it from its
 * `update`; a prefab that names its step's nodes carries a `StuckGestureFinger` the map arms and disarms.
 */
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";

/**
 * One gesture: from the middle of `from`, either onto `to` or by `dx`, `dy` design units (neither: in place).
 * With `hold`, the finger presses down first and stays pressed that many seconds before it moves.
 */
export interface Gesture {
  from: Node;
  to?: Node | null;
  dx?: number;
  dy?: number;
  hold?: number;
}

/** Seconds the finger takes to press down (and to lift), to glide, and to rest before the next loop. */
const PRESS = 0.25;
const GLIDE = 0.9;
const REST = 0.5;
/** How far the picture shrinks while pressed. */
const PRESSED = 0.8;

const smooth = (k: number): number => k * k * (3 - 2 * k);

export class StuckGestureHint {
  private gesture: Gesture | null = null;
  private waited = 0;
  private played = 0;
  /** The picture was shrunk by a press and is put back to full size when it hides. */
  private scaled = false;

  /** `finger` is the picture shown (kept hidden until the player is stuck). */
  constructor(
    private readonly finger: Node | null,
    private readonly after = 6,
  ) {
    this.hide();
  }

  /** What the player should do next, or null when nothing is left to hint; the wait starts again. */
  expect(gesture: Gesture | null): void {
    this.gesture = gesture;
    this.progress();
  }

  /** Something moved the level on: the finger goes and the wait starts again. */
  progress(): void {
    this.waited = 0;
    this.played = 0;
    this.hide();
  }

  /** Whether the finger shows now. */
  get showing(): boolean {
    return !!this.finger?.isValid && this.finger.active;
  }

  tick(dt: number): void {
    const g = this.gesture;
    const f = this.finger;
    if (!g || !f?.isValid) return;
    if (!g.from.isValid || !g.from.activeInHierarchy || (g.to && !g.to.isValid)) {
      this.hide();
      return;
    }
    this.waited += dt;
    if (this.waited < this.after) return;
    const pressing = g.hold !== undefined;
    const moves = !!g.to || !!g.dx || !!g.dy;
    const down = pressing ? PRESS : 0;
    const held = pressing ? Math.max(0, g.hold ?? 0) : 0;
    const glide = moves ? GLIDE : 0;
    const loop = down + held + glide + down + REST;
    // The first loop starts where the finger appears.
    if (!f.active) this.played = 0;
    else this.played = (this.played + dt) % loop;
    f.active = true;
    const t = this.played;
    const a = g.from.worldPosition;
    const b = g.to ? g.to.worldPosition : { x: a.x + (g.dx ?? 0), y: a.y + (g.dy ?? 0) };
    // Eased, so the finger sets off and arrives the way a hand does.
    const k = glide ? smooth(Math.min(1, Math.max(0, (t - down - held) / glide))) : 0;
    f.setWorldPosition(a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k, 0);
    if (!pressing) return;
    const lift = down + held + glide;
    const depth = t < down ? t / down : t < lift ? 1 : Math.max(0, 1 - (t - lift) / down);
    const s = 1 - (1 - PRESSED) * depth;
    f.setScale(s, s, 1);
    this.scaled = true;
  }

  private hide(): void {
    const f = this.finger;
    if (!f?.isValid) return;
    f.active = false;
    if (this.scaled) f.setScale(1, 1, 1);
    this.scaled = false;
  }
}

/**
 * The same finger set up in a prefab: the step's nodes are props, the map calls `arm` when the step goes live
 * and `disarm` when it is left. It presses on `target`, holds `holdTime` seconds and, with a `to`, carries on
 * to it.
 */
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

  private hint: StuckGestureHint | null = null;

  /** The step is live: the wait starts. */
  arm(): void {
    const t = this.target;
    if (!t?.isValid) return;
    this.hint ??= new StuckGestureHint(this.finger, this.wait);
    this.hint.expect({ from: t, to: this.to, hold: this.holdTime });
  }

  /** The step is left: the finger goes and stays away. */
  disarm(): void {
    this.hint?.expect(null);
  }

  get showing(): boolean {
    return !!this.hint?.showing;
  }

  override update(dt: number): void {
    this.hint?.tick(dt);
  }

  override onDisable(): void {
    this.hint?.progress();
  }
}
