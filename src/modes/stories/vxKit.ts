/** What the inspection's nodes share: the bus, sounds by name, rectangles and walks. */
import { AudioMgr } from "../../core/AudioMgr";
import { EventBus, type EventBusListener } from "../../core/EventBus";
import type { Component } from "../../engine/Component";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { type Tween, tween } from "../../engine/tween";
import type { XY } from "../../items/itemKit";

export function busOn(l: EventBusListener, names: readonly string[]): void {
  for (const n of names) EventBus.getInstance().register(n, l);
}
export function busOff(l: EventBusListener, names: readonly string[]): void {
  for (const n of names) EventBus.getInstance().unRegister(n, l);
}
export function notify(name: string, ...args: unknown[]): void {
  EventBus.getInstance().notifyEvent(name, ...args);
}

/** A node's swipe judged by where it began and where it was let go. */
export interface SwipeTaker {
  touchStart(e: EventTouch): void;
  touchMove?(e: EventTouch): void;
  touchEnd(e: EventTouch): void;
}

/**
 * Starts (or stops) listening on `node` for a swipe: its press, its moves when the taker has them, and its
 * release, a cancel counting as a release (a finger let go off the node still ends the swipe). Starting
 * again first stops, so a node never listens twice.
 */
export function listenSwipe(owner: SwipeTaker, node: Node | null | undefined, on: boolean): void {
  if (!node) return;
  node.off(NodeEvent.TOUCH_START, owner.touchStart, owner);
  if (owner.touchMove) node.off(NodeEvent.TOUCH_MOVE, owner.touchMove, owner);
  node.off(NodeEvent.TOUCH_END, owner.touchEnd, owner);
  node.off(NodeEvent.TOUCH_CANCEL, owner.touchEnd, owner);
  if (!on) return;
  node.on(NodeEvent.TOUCH_START, owner.touchStart, owner);
  if (owner.touchMove) node.on(NodeEvent.TOUCH_MOVE, owner.touchMove, owner);
  node.on(NodeEvent.TOUCH_END, owner.touchEnd, owner);
  node.on(NodeEvent.TOUCH_CANCEL, owner.touchEnd, owner);
}

/** Plays a sound once; `done` runs when it ends or fails to load, while `owner` lives. */
export function playThen(owner: Component, sound: string, done?: () => void): void {
  if (!sound) {
    if (done) owner.scheduleOnce(() => done(), 0);
    return;
  }
  // Ended or failed to load: either way the chain waiting on it goes on.
  AudioMgr.instance.playEffect(sound, false, () => {
    if (owner.isValid) done?.();
  });
}

/** The axis rectangle centred on the node's world position with its content size. */
export function rectHolds(n: Node | null | undefined, p: XY): boolean {
  if (!n?.isValid) return false;
  const c = n.worldPosition;
  const w = n.uiTransform.width;
  const h = n.uiTransform.height;
  return Math.abs(p.x - c.x) <= w / 2 && Math.abs(p.y - c.y) <= h / 2;
}

export function setLabelBelow(n: Node | null | undefined, text: string): void {
  const l = n?.getComponentInChildren("Label") as { string: string } | null;
  if (l) l.string = text;
}

/** One leg of a walk: where it ends, how long it takes, and whether it heads to larger x. */
export interface Leg {
  to: XY;
  duration: number;
  right: boolean;
}

export function buildLegs(from: XY, points: readonly Node[], speed: number): Leg[] {
  const legs: Leg[] = [];
  let at = from;
  for (const p of points) {
    const w = p.worldPosition;
    const to = { x: w.x, y: w.y };
    legs.push({ to, duration: Math.hypot(to.x - at.x, to.y - at.y) / speed, right: to.x > at.x });
    at = to;
  }
  return legs;
}

/**
 * Walks the node through the legs, `times` rounds (one leg built at a time, so an endless walk costs no
 * more than one), calling `onLeg` at each leg's start and `onDone` after the last round.
 */
export function walk(
  node: Node,
  legs: readonly Leg[],
  times: number,
  onLeg: (leg: Leg) => void,
  onDone: () => void,
  keep: (t: Tween<any> | null) => void,
): void {
  let round = 0;
  const step = (i: number) => {
    if (!node.isValid) return;
    if (i >= legs.length) {
      round++;
      if (round >= times || legs.length === 0) {
        keep(null);
        onDone();
        return;
      }
      i = 0;
    }
    const leg = legs[i];
    onLeg(leg);
    const start = node.worldPosition.clone();
    const proxy = { t: 0 };
    const t = tween(proxy)
      .to(
        leg.duration,
        { t: 1 },
        {
          onUpdate: (_o, r) => {
            if (node.isValid)
              node.setWorldPosition(
                start.x + (leg.to.x - start.x) * r,
                start.y + (leg.to.y - start.y) * r,
                start.z,
              );
          },
        },
      )
      .call(() => step(i + 1))
      .start();
    keep(t);
  };
  step(0);
}
