/**
 * A finger that shows a stuck player the gesture the level waits for: after `after` seconds of game time
 * without progress it appears on the node to act on and glides, again and again, the way the finger should
 * go (a swipe by a distance, or a drag onto another node). Any progress hides it and starts the wait anew.
 * It runs on the owner's `update`, so a paused game never shows it and tests drive it with the clock.
 */
import type { Node } from "../../engine/Node";

/** One gesture: from the middle of `from`, either onto `to` or by `dx`, `dy` design units. */
export interface Gesture {
  from: Node;
  to?: Node | null;
  dx?: number;
  dy?: number;
}

/** Seconds one glide of the finger takes, and the rest before the next. */
const GLIDE = 0.9;
const REST = 0.5;

export class StuckGestureHint {
  private gesture: Gesture | null = null;
  private waited = 0;
  private played = 0;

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
    // The first glide starts where the finger appears.
    if (!f.active) this.played = 0;
    else this.played = (this.played + dt) % (GLIDE + REST);
    f.active = true;
    const k = Math.min(1, this.played / GLIDE);
    const a = g.from.worldPosition;
    const b = g.to ? g.to.worldPosition : { x: a.x + (g.dx ?? 0), y: a.y + (g.dy ?? 0) };
    // Eased, so the finger sets off and arrives the way a hand does.
    const e = k * k * (3 - 2 * k);
    f.setWorldPosition(a.x + (b.x - a.x) * e, a.y + (b.y - a.y) * e, 0);
  }

  private hide(): void {
    if (this.finger?.isValid) this.finger.active = false;
  }
}
