/**
 * What a player can still do on the screen, and the stuck detector built on it. A screen is stuck when it sits
 * in a trap — the main loop paused, a level paused with no dialog, or every part of the screen behind an
 * input blocker — with no live way out (a button a finger can reach, a host answer still to come)
 * for a long stretch of game time.
 */
import { PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { BlockInputEvents, Button, director, hitTestScene, type Node, view } from "../../src/engine";
import type { SimHostBase } from "../../src/hosts";
import { SimAndroid } from "../../src/hosts/SimAndroid";
import { GameController } from "../../src/runtime/pages/GameController";

/** Game seconds a trap may last before the screen counts as stuck (longer than any animation or time-out). */
export const STUCK_AFTER = 30;

/** Whether the node is the one a finger at its centre reaches (not covered by anything that takes touches). */
function reachable(scene: Node, n: Node): boolean {
  const c = n.uiTransform.getBoundingBoxToWorld().center;
  const o = view.getVisibleOrigin();
  const s = view.getVisibleSize();
  if (c.x < o.x || c.y < o.y || c.x > o.x + s.width || c.y > o.y + s.height) return false;
  const hit = hitTestScene(scene, c.x, c.y);
  return !!hit && (hit === n || hit.isChildOf(n));
}

/** Every button a finger can tap now: shown, enabled, interactable and on top where it is drawn. */
export function liveButtons(scene: Node): Node[] {
  const out: Node[] = [];
  scene.walk((n) => {
    if (!n.activeInHierarchy) return true;
    const b = n.getComponent(Button);
    if (b?.enabled && b.interactable && reachable(scene, n)) out.push(n);
    return undefined;
  });
  return out;
}

/** Points spread over the visible area. */
export function probePoints(cols = 3, rows = 5): { x: number; y: number }[] {
  const o = view.getVisibleOrigin();
  const s = view.getVisibleSize();
  const out: { x: number; y: number }[] = [];
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows; j++)
      out.push({ x: o.x + (s.width * (i + 0.5)) / cols, y: o.y + (s.height * (j + 0.5)) / rows });
  return out;
}

/** Every probe point lands on an input blocker: whatever is under it cannot be touched. */
export function screenBlocked(scene: Node): boolean {
  return probePoints().every((p) => {
    const hit = hitTestScene(scene, p.x, p.y);
    return !!hit && !!hit.getComponent(BlockInputEvents);
  });
}

/** The host still owes an answer that can change the screen: an ad showing, a modal open. */
export function hostOwesAnswer(host: SimHostBase | null): boolean {
  if (!host) return false;
  if (host.pendingAds().length > 0 || host.openModals.length > 0) return true;
  return host instanceof SimAndroid && host.pendingRewardVideos > 0;
}

export interface ScreenView {
  scene: Node;
  host: SimHostBase | null;
  /** Whether the top page is a level (its play state then matters). */
  levelOnTop: boolean;
  /** Whether a dialog is shown. */
  dialogShown: boolean;
}

/** The trap the screen is in now, or null when it is not in one or a live way out exists. */
export function trapOf(v: ScreenView): string | null {
  if (hostOwesAnswer(v.host)) return null;
  if (director.isPaused()) return "the main loop is paused with no host answer to come";
  // Level pages keep their play state in one of two places: GameState, or the kit's GameController.
  const held =
    GameState.instance.gameState === PlayState.pause || GameController.instance.gameState === PlayState.pause;
  const paused = v.levelOnTop && !v.dialogShown && held;
  const blocked = screenBlocked(v.scene);
  if (!paused && !blocked) return null;
  // A paused level may wait for its back button (the pause dialog's close leaves it paused on purpose).
  if (liveButtons(v.scene).length > 0) return null;
  return paused
    ? "the level is paused with no dialog and no live button"
    : "the screen is covered by an input blocker with no live button";
}

/** Watches the screen as game time passes and reports a trap that lasted `STUCK_AFTER` seconds. */
export class StuckDetector {
  private trap: string | null = null;
  private since = 0;
  private elapsed = 0;
  constructor(readonly limit = STUCK_AFTER) {}

  /** Looks at the screen after `dt` seconds passed; answers the trap once it has lasted too long. */
  observe(v: ScreenView, dt: number): string | null {
    this.elapsed += dt;
    const t = trapOf(v);
    if (t !== this.trap) {
      this.trap = t;
      this.since = this.elapsed;
    }
    return t && this.elapsed - this.since >= this.limit ? t : null;
  }
}
