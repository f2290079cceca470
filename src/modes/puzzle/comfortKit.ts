/**
 * What the comfort, makeover and photo boards share: the contract their page relies on, their speech bubbles
 * and timers that die with the board that started them.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { GameState } from "../../core/GameState";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";

/** A board a comfort page hosts. */
export interface ComfortMap {
  tipDialogName: string;
  moveItem(item: Node, pos?: unknown): boolean;
}

/** The board component on a map node: the first component that takes drops. */
export function comfortMapOf(map: Node | null | undefined): (Component & ComfortMap) | null {
  if (!map?.isValid) return null;
  for (const c of map.components as (Component & Partial<ComfortMap>)[])
    if (typeof c.moveItem === "function") return c as Component & ComfortMap;
  return null;
}

/**
 * Says a line: the bubble shows the words while the voice plays and hides when it ends (at once when the voice
 * cannot be played). `then` runs after the line, unless the owner is gone by then.
 */
export function say(
  owner: { isValid: boolean },
  bubble: Node | null | undefined,
  words: string,
  voice: string,
  then?: () => void,
): void {
  if (bubble?.isValid) {
    bubble.active = true;
    const l = bubble.getComponent(Label) ?? bubble.getChildByName("label")?.getComponent(Label);
    if (l) l.string = words;
  }
  AudioMgr.instance.playEffectWithTag(voice, false, "game1", () => {
    if (!owner.isValid) return;
    if (bubble?.isValid) bubble.active = false;
    then?.();
  });
}

/** A wait that does nothing once its owner (board, target or page) is gone. */
export function later(owner: Component, seconds: number, cb: () => void): void {
  GameState.instance.delayCallback(seconds, cb, owner);
}

/** The child of a node by name, shown or hidden when it exists. */
export function show(parent: Node | null | undefined, name: string, on: boolean): void {
  const n = parent?.isValid ? parent.getChildByName(name) : null;
  if (n?.isValid) n.active = on;
}

/**
 * Plays `anim` on the node's skeleton (looping or once), showing the node first unless `reveal` is false;
 * `done` after one play, at once when it cannot play.
 */
export function playThen(
  n: Node | null | undefined,
  anim: string,
  loop: boolean,
  done?: () => void,
  reveal = true,
): void {
  if (!n?.isValid) {
    done?.();
    return;
  }
  if (reveal) n.active = true;
  const sk = n.getComponent(Skeleton);
  if (!sk?.findAnimation(anim)) {
    done?.();
    return;
  }
  if (done)
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      done();
    });
  sk.setAnimation(0, anim, loop);
}

/** A target served: one more counted thing (unless `counted` is false), its comfort, and its step if any. */
export function serve(step: number | null, comfort: number, counted = true): void {
  const gs = GameState.instance;
  if (counted) gs.targetNum += 1;
  gs.comfortValue += comfort;
  if (step !== null) gs.gameItems.push(step);
}
