/**
 * Small helpers the item components share: bubbling requests from an item's node, outlines for drop and
 * strike tests, and conversions of a finger's point into a node's parent space.
 */
import type { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import { NodeEvent } from "../engine/events";
import type { EventTouch } from "../engine/input";
import { Intersection } from "../engine/intersection";
import { Vec2, Vec3 } from "../engine/math";
import type { Node } from "../engine/Node";
import { AudioMgr } from "../core/AudioMgr";
import { EventName } from "../core/Constant";
import { GameState } from "../core/GameState";
import { MyCustomEvent, type SendArgs } from "../core/MyCustomEvent";

export interface XY {
  x: number;
  y: number;
}

/** The four touch handlers a component binds on a node (the move handler only where it takes moves). */
export interface TouchTaker {
  node: Node;
  onTouchStart(e: EventTouch): void;
  onTouchMove?(e: EventTouch): void;
  onTouchEnd(e: EventTouch): void;
  onTouchCancel(e: EventTouch): void;
}

/**
 * Binds (`on`) or unbinds the component's touch handlers on `node` (its own node unless given), with the
 * component as target. `withMove` false leaves the move event alone, for components that do not take moves.
 */
export function listenTouches(c: TouchTaker, on: boolean, withMove = true, node: Node = c.node): void {
  const bind = (type: string, cb: (e: EventTouch) => void) => {
    if (on) node.on(type, cb, c);
    else node.off(type, cb, c);
  };
  bind(NodeEvent.TOUCH_START, c.onTouchStart);
  if (withMove && c.onTouchMove) bind(NodeEvent.TOUCH_MOVE, c.onTouchMove);
  bind(NodeEvent.TOUCH_END, c.onTouchEnd);
  bind(NodeEvent.TOUCH_CANCEL, c.onTouchCancel);
}

/** Raises a bubbling request from a node (nothing once the node is gone); a declared name takes its payload. */
export function send<K extends string>(node: Node | null | undefined, type: K, ...detail: SendArgs<K>): void {
  MyCustomEvent.send(node, type, ...detail);
}

/** Shows or hides every node of a list; empty slots of the list are skipped. */
export function setAll(list: readonly (Node | null | undefined)[] | null | undefined, on: boolean): void {
  for (const n of list ?? []) if (n?.isValid) n.active = on;
}

/** Shows or hides one node when it is set. */
export function setOne(n: Node | null | undefined, on: boolean): void {
  if (n?.isValid) n.active = on;
}

/**
 * The node's outline: the world positions of the children of its child "pos", in child order, read anew at
 * every call. The node's `NodeCollider` answers when it carries one; otherwise "pos" is read directly, which
 * gives the same polygon.
 */
export function outlineOf(node: Node | null | undefined): XY[] {
  if (!node?.isValid) return [];
  const c = node.getComponent("NodeCollider") as { getCollider?: () => XY[] } | null;
  if (c && typeof c.getCollider === "function") return c.getCollider();
  return posOutline(node);
}

/** The world positions of the children of the node's child "pos"; empty without one. */
export function posOutline(node: Node | null | undefined): XY[] {
  const pos = node?.isValid ? node.getChildByName("pos") : null;
  if (!pos) return [];
  return pos.children.map((k) => {
    const p = k.worldPosition;
    return { x: p.x, y: p.y };
  });
}

export function pointIn(p: XY, poly: readonly XY[]): boolean {
  return poly.length >= 3 && Intersection.pointInPolygon(p, poly);
}

/** Edges cross or one outline lies inside the other. */
export function outlinesOverlap(a: readonly XY[], b: readonly XY[]): boolean {
  return a.length >= 3 && b.length >= 3 && Intersection.polygonPolygon(a, b);
}

/** A design-unit point in the space of `node`'s parent (the space its position is written in). */
export function inParentSpace(node: Node, p: XY): Vec3 {
  const parent = node.parent;
  return parent ? parent.uiTransform.convertToNodeSpaceAR(p) : new Vec3(p.x, p.y, 0);
}

/** From a design-unit point (the finger) to the node's origin, in the parent's space: the grab of a drag. */
export function grabOffset(node: Node, at: XY): Vec2 {
  const f = inParentSpace(node, at);
  return new Vec2(node.x - f.x, node.y - f.y);
}

/** Moves the node so that its origin keeps `offset` (from `grabOffset`) from the design-unit point. */
export function dragWithOffset(node: Node, at: XY, offset: XY): void {
  const f = inParentSpace(node, at);
  node.setPosition(f.x + offset.x, f.y + offset.y);
}

/** Moves the node's origin under the design-unit point. */
export function moveOriginTo(node: Node, at: XY): void {
  const p = inParentSpace(node, at);
  node.setPosition(p.x, p.y);
}

/** The finger's design-unit point of a touch event. */
export function fingerOf(e: EventTouch): XY {
  const p = e.getUILocation();
  return { x: p.x, y: p.y };
}

/** Length of the touch's last step in screen pixels. */
export function stepPixels(e: EventTouch): number {
  const d = e.getDelta();
  return Math.hypot(d.x, d.y);
}

/** An upward swipe: the point ends above `from` and more than `length` away from it. */
export function swipedUp(at: XY, from: XY, length: number): boolean {
  return at.y > from.y && dist(at, from) > length;
}

export function dist(a: XY, b: XY): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The child at `index` of a slot container, made from `prefab` and added at the end when there is none. */
export function slotOrNew(parent: Node, index: number, prefab: Prefab): Node {
  let slot: Node | null = parent.children[index] ?? null;
  if (!slot) {
    slot = instantiate(prefab);
    parent.addChild(slot);
  }
  return slot;
}

/** Removes and destroys the children from `keep` on, the last first: the slots a smaller fill no longer uses. */
export function dropSlotsFrom(parent: Node, keep: number): void {
  for (let i = parent.children.length - 1; i >= keep; i--) {
    const c = parent.children[i];
    c.removeFromParent();
    c.destroy();
  }
}

/** A component of the node by registered name, or null. */
export function compOf<T = any>(node: Node | null | undefined, name: string): T | null {
  if (!node?.isValid) return null;
  return (node.getComponent(name) as T | null) ?? null;
}

/**
 * Whether the node carries a `NodeCollider`. Tools that test outlines only when they carry one (the hammer's
 * face, the lens glass for actors) ask this: a bare "pos" child is not enough.
 */
export function hasCollider(node: Node | null | undefined): boolean {
  return !!node?.isValid && !!node.getComponent("NodeCollider");
}

/** What the gates need of a classic map item. */
export interface GatedItem {
  touchFlag: boolean;
  showGreen(): void;
}

/** The classic map item on a node (its `GameItem` or a subclass), or null. */
export function gameItemOf(node: Node | null | undefined): GatedItem | null {
  return compOf<GatedItem>(node, "GameItem");
}

/** Hides one list and shows the other: the usual opening of a gate. */
export function swapShown(
  hide: readonly (Node | null | undefined)[] | null | undefined,
  show: readonly (Node | null | undefined)[] | null | undefined,
): void {
  setAll(hide, false);
  setAll(show, true);
}

/** Makes a gated item touchable (or not); nothing when the target carries none. */
export function setTouchable(target: Node | null | undefined, on: boolean): void {
  const item = gameItemOf(target);
  if (item) item.touchFlag = on;
}

/** A gate has let its own item go: it is touchable from now on, with its tip mark while a tip runs. */
export function unlockItem(item: GatedItem): void {
  item.touchFlag = true;
  if (GameState.instance.onTip) item.showGreen();
}

/** Shows the hidden items a gate kept back; while a tip runs, each shows its tip mark. */
export function revealTargets(targets: readonly (Node | null | undefined)[]): void {
  const tip = GameState.instance.onTip;
  for (const t of targets) {
    if (!t?.isValid) continue;
    t.active = true;
    if (tip) gameItemOf(t)?.showGreen();
  }
}

/** A component that keeps a hold or delay timer in `surplusTime`. */
export interface Timed {
  surplusTime: number;
}

/**
 * Runs a countdown kept in `surplusTime` (idle at 0 or below) by `dt`. True once, on the frame it runs out;
 * it is left at 0 then. The tests are written so that a time that is not a number never starts or ends.
 */
export function countDown(t: Timed, dt: number): boolean {
  if (!(t.surplusTime > 0)) return false;
  t.surplusTime -= dt;
  if (!(t.surplusTime <= 0)) return false;
  t.surplusTime = 0;
  return true;
}

/**
 * Runs a count-up kept in `surplusTime` (idle below 0) by `dt`. True once, on the frame it passes `limit`;
 * it is left idle (-1) then; a `limit` that is not a number is never passed.
 */
export function countUp(t: Timed, dt: number, limit: number): boolean {
  if (t.surplusTime < 0) return false;
  t.surplusTime += dt;
  if (!(t.surplusTime > limit)) return false;
  t.surplusTime = -1;
  return true;
}

/** A thing that may move only after a first hold of `delay` seconds (0: at once). */
export interface DelayedMover extends Timed {
  delay: number;
  moveFlag: boolean;
}

/** At a touch start: until moving is allowed, the delay starts over (a `delay` of 0 allows it at once). */
export function armDelay(t: DelayedMover): void {
  if (t.moveFlag) return;
  if (t.delay === 0) t.moveFlag = true;
  t.surplusTime = t.delay;
}

/** A speaker of bubbles: each line a bubble node and a voice, spoken from `index` on. */
export interface Talker {
  node: Node;
  isValid: boolean;
  hideFlag: boolean;
  dialogs: Node[];
  ses: string[];
  index: number;
}

/**
 * Speaks the remaining lines one after another: bubble shown, voice played once; when the voice ends (or
 * cannot be loaded) the bubble hides if `hideFlag` is set and the next line follows. After the last line
 * the mask is released and `cb` runs.
 */
export function speakLines(t: Talker, cb?: (() => void) | null): void {
  if (!t.isValid) return;
  if (t.index >= t.dialogs.length) {
    send(t.node, EventName.mapMask, false);
    cb?.();
    return;
  }
  const bubble = t.dialogs[t.index];
  setOne(bubble, true);
  AudioMgr.instance.playEffect(t.ses[t.index] ?? "", false, () => {
    if (!t.isValid) return;
    if (t.hideFlag) setOne(bubble, false);
    t.index++;
    speakLines(t, cb);
  });
}

/**
 * After a hold completes under a finger that is still down, the component stops listening; the release of
 * that same touch must still not reach what lies behind (a map would take it for a tap). This swallows the
 * end or cancel of the touch in progress, once, and runs `atRelease` then (for what the component would have
 * done at its own release, such as handing the scrolling back to a scroll holder).
 */
export function swallowRestOfTouch(node: Node | null | undefined, atRelease?: () => void): void {
  if (!node?.isValid) return;
  const done = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    node.off(NodeEvent.TOUCH_END, done);
    node.off(NodeEvent.TOUCH_CANCEL, done);
    atRelease?.();
  };
  node.on(NodeEvent.TOUCH_END, done);
  node.on(NodeEvent.TOUCH_CANCEL, done);
}
