import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { listenTouches, swallowRestOfTouch } from "../../items/itemKit";

/** Seconds a hold gate must be held. */
export const HOLD_TIME = 1;

/**
 * A prop opened by holding it 1 s. Every touch on it is taken, so it never pans or taps the map. A release
 * before the second is up starts the next hold from zero; moving the finger does not end a hold.
 */
export interface HoldGate {
  node: Node;
  /** Seconds held so far; -1 while no hold runs. */
  surplusTime: number;
  anime(): void;
}

export function pressHold(g: HoldGate, e: EventTouch): void {
  e.stopPropagation();
  g.surplusTime = 0;
}
export function releaseHold(g: HoldGate, e: EventTouch): void {
  e.stopPropagation();
  g.surplusTime = -1;
}

/** Counts a running hold; at 1 s the gate stops listening and opens. The finger still down is swallowed. */
export function runHold(
  g: HoldGate & {
    onTouchStart(e: EventTouch): void;
    onTouchMove(e: EventTouch): void;
    onTouchEnd(e: EventTouch): void;
    onTouchCancel(e: EventTouch): void;
  },
  dt: number,
): void {
  if (g.surplusTime < 0) return;
  g.surplusTime += dt;
  if (g.surplusTime < HOLD_TIME) return;
  g.surplusTime = -1;
  listenTouches(g, false);
  // The finger that opened the gate is still down: its release must not reach the map as a tap.
  swallowRestOfTouch(g.node);
  g.anime();
}
