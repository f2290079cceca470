/**
 * Small steps the staged scene pages chain their finales from: a sound, a skeletal animation, a wait, the
 * clock held or released, a long press or long-press drag armed. Every step ends only while its page lives,
 * so a closed level's finale stops where it is.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Component } from "../../engine/Component";
import type { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { kid, setShown, showKid } from "./giveKit";

/** Plays a sound once; `done` at its end (at once when it cannot play). */
export function sound(owner: Component, se: string, done?: () => void): void {
  AudioMgr.instance.playEffect(se, false, () => {
    if (owner.isValid) done?.();
  });
}

/** Waits on the game clock; a wait of a closed page never ends. */
export function wait(owner: Component, seconds: number, done: () => void): void {
  GameState.instance.delayCallback(seconds, done, owner);
}

/** The level clock stands still (true) or runs again (false). */
export function hold(on: boolean): void {
  GameState.instance.gameState = on ? PlayState.pause : PlayState.inGame;
}

const skeletonOf = (n: Node | null): Skeleton | null =>
  n?.isValid ? (n.getComponent("Skeleton") as Skeleton | null) : null;

/**
 * Plays a skeletal animation on track 0: once, `done` at its end (its listener cleared), or looping with no
 * end. A node without a skeleton or without that animation ends at once.
 */
export function animate(
  owner: Component,
  n: Node | null,
  name: string,
  done?: () => void,
  loop = false,
): void {
  const sk = skeletonOf(n);
  if (!sk?.findAnimation(name)) {
    if (!loop) done?.();
    return;
  }
  sk.paused = false;
  if (loop) {
    sk.setCompleteListener(null);
    sk.setAnimation(0, name, true);
    return;
  }
  sk.setCompleteListener(() => {
    sk.setCompleteListener(null);
    if (owner.isValid) done?.();
  });
  sk.setAnimation(0, name, false);
}

/** Holds a skeleton on its current pose until it is played again. */
export function pause(n: Node | null): void {
  const sk = skeletonOf(n);
  if (sk) sk.paused = true;
}

/** Arms the long press (or long-press drag) on the node; it fires once. */
export function armHold(n: Node | null): void {
  if (!n?.isValid) return;
  const c = (n.getComponent("GameItemLongTouchMoveMatch") ?? n.getComponent("GameItemLongTouch")) as {
    onEvent?: () => void;
  } | null;
  c?.onEvent?.();
}

/** Shows ("+path") and hides ("-path") nodes below `root`. */
export function look(root: Node | null | undefined, steps: readonly string[] | undefined): void {
  for (const s of steps ?? []) {
    if (s.startsWith("-")) setShown(kid(root, s.slice(1)), false);
    else showKid(root, s.startsWith("+") ? s.slice(1) : s);
  }
}

/** The first node of that name in the subtree below `root` (breadth first), or null. */
export function deep(root: Node | null | undefined, name: string): Node | null {
  if (!root?.isValid) return null;
  const queue = [...root.children];
  while (queue.length) {
    const n = queue.shift()!;
    if (n.name === name) return n;
    queue.push(...n.children);
  }
  return null;
}
