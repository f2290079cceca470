/**
 * The small moves the queue maps script their gags with: skeleton loops and one-shots on a figure's child
 * "spine", speech bubbles, voices that call back at their end (or at once when they cannot load), walks and
 * turns. Every callback checks that the map that started it is still there.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Component } from "../../engine/Component";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { tween } from "../../engine/tween";
import { Label } from "../../engine/ui/Label";

export interface XY {
  x: number;
  y: number;
}

export function spineOf(figure: Node | null | undefined): Skeleton | null {
  if (!figure?.isValid) return null;
  return figure.getChildByName("spine")?.getComponent(Skeleton) ?? figure.getComponent(Skeleton);
}

export function loop(figure: Node | null | undefined, anim: string): void {
  spineOf(figure)?.setAnimation(0, anim, true);
}

/** Plays `anim` once; `cb` at its end (at once when the figure has no such animation). */
export function once(owner: Component, figure: Node | null | undefined, anim: string, cb?: () => void): void {
  const sk = spineOf(figure);
  if (!sk?.findAnimation(anim)) {
    cb?.();
    return;
  }
  const entry = sk.setAnimation(0, anim, false);
  sk.setTrackCompleteListener(entry, () => {
    sk.setTrackCompleteListener(entry, null);
    if (owner.isValid) cb?.();
  });
}

/** Shows (or hides) a bubble node with the text in the first label below it. */
export function bubble(node: Node | null | undefined, text: string | null): void {
  if (!node?.isValid) return;
  if (text === null) {
    node.active = false;
    return;
  }
  const l = node.getComponentInChildren(Label) ?? node.getComponent(Label);
  if (l) l.string = text;
  node.active = true;
}

/** A voice once; `cb` at its end, also when it fails to load. */
export function voice(owner: Component, name: string, cb?: () => void): void {
  AudioMgr.instance.playEffect(name, false, () => {
    if (owner.isValid) cb?.();
  });
}

/** The figure's bubble shows the line while the voice plays, then hides. */
export function speak(
  owner: Component,
  bubbleNode: Node | null | undefined,
  text: string,
  se: string,
  cb?: () => void,
): void {
  bubble(bubbleNode, text);
  voice(owner, se, () => {
    bubble(bubbleNode, null);
    cb?.();
  });
}

export function moveTo(
  owner: Component,
  n: Node | null | undefined,
  to: XY,
  seconds: number,
  cb?: () => void,
): void {
  if (!n?.isValid) {
    cb?.();
    return;
  }
  tween(n)
    .to(seconds, { position: new Vec3(to.x, to.y, 0) })
    .call(() => {
      if (owner.isValid) cb?.();
    })
    .start();
}

export function moveBy(
  owner: Component,
  n: Node | null | undefined,
  by: XY,
  seconds: number,
  cb?: () => void,
): void {
  if (!n?.isValid) {
    cb?.();
    return;
  }
  moveTo(owner, n, { x: n.x + by.x, y: n.y + by.y }, seconds, cb);
}

/** Puts the node under `layer`, keeping its place on screen. */
export function reparent(n: Node | null | undefined, layer: Node | null | undefined): void {
  if (n?.isValid && layer?.isValid && n.parent !== layer) n.setParent(layer, true);
}

export function discard(n: Node | null | undefined): void {
  if (!n?.isValid) return;
  n.removeFromParent();
  n.destroy();
}

export function firstActive(parent: Node | null | undefined): Node | null {
  return parent?.children.find((c) => c.active) ?? null;
}
