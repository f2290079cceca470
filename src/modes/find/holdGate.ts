import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { tween } from "../../engine/tween";
import { listenTouches, setTouchable, swallowRestOfTouch } from "../../items/itemKit";

/** Seconds a hold gate must be held. */
export const HOLD_TIME = 1;

/**
 * A prop opened by holding it 1 s. Every touch on it is taken, so it never pans or taps the map. A release
 * before the second is up starts the next hold from zero and rattles the prop, so a tap shows it is shut
 * and wants more than a tap; moving the finger does not end a hold.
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
  if (g.surplusTime >= 0) rattle(g.node);
  g.surplusTime = -1;
}

/** Seconds of the rattle of a prop let go too soon. */
export const RATTLE_TIME = 0.32;

/** A short shake about the prop's rest angle, as a locked door gives when tried. */
function rattle(node: Node): void {
  if (!node.isValid) return;
  const rest = node.angle;
  const step = RATTLE_TIME / 4;
  tween(node)
    .to(step, { angle: rest + 6 })
    .to(step, { angle: rest - 6 })
    .to(step, { angle: rest + 3 })
    .to(step, { angle: rest })
    .start();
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

/**
 * A door that is a hold gate: its target cannot be found until the door is held open; what opening shows
 * is the door's own `anime`.
 */
export abstract class HeldDoor extends Component implements HoldGate {
  target: Node | null = null;
  surplusTime = -1;

  abstract anime(): void;

  override start(): void {
    listenTouches(this, true);
    setTouchable(this.target, false);
  }

  onTouchStart(e: EventTouch): void {
    pressHold(this, e);
  }
  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
  }
  onTouchEnd(e: EventTouch): void {
    releaseHold(this, e);
  }
  onTouchCancel(e: EventTouch): void {
    releaseHold(this, e);
  }

  offEvent(): void {
    listenTouches(this, false);
  }

  override update(dt: number): void {
    runHold(this, dt);
  }
}
