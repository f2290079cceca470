/**
 * A skeleton's pose as layered placeholder cards, back to front. Each slot keeps one part container whose
 * transform follows the pose; its picture is drawn once per attachment, so animating a figure moves
 * containers and draws nothing new.
 */
import { Container } from "pixi.js";
import type { DrawItem } from "../engine/anim/Skeleton";
import type { Attachment } from "../engine/anim/SkeletonData";
import { Color } from "../engine/math";
import { destroyDrawing, drawFrame } from "./draw";

const WHITE = new Color(255, 255, 255, 255);
const DEG = Math.PI / 180;

interface Part {
  holder: Container;
  attachment: Attachment | null;
  picture: Container | null;
}

export interface SkeletonBody {
  root: Container;
  parts: Map<string, Part>;
}

export function createSkeletonBody(): SkeletonBody {
  return { root: new Container(), parts: new Map() };
}

/**
 * The part containers the draw list moves (turns, scales) and nothing else about them, or null when it changes
 * more than places: a part shown, hidden, drawn anew or put in another order.
 */
export function movedParts(body: SkeletonBody, list: readonly DrawItem[]): Container[] | null {
  const root = body.root;
  const moved: Container[] = [];
  let shown = 0;
  for (const p of body.parts.values()) if (p.holder.visible) shown++;
  if (shown !== list.length) return null;
  for (let i = 0; i < list.length; i++) {
    const it = list[i];
    const part = body.parts.get(it.slot);
    if (
      !part ||
      part.attachment !== it.attachment ||
      !part.holder.visible ||
      root.children[i] !== part.holder
    )
      return null;
    const h = part.holder;
    if (
      h.position.x !== it.x ||
      h.position.y !== it.y ||
      h.rotation !== it.rotation * DEG ||
      h.scale.x !== it.scaleX ||
      h.scale.y !== it.scaleY
    )
      moved.push(h);
  }
  return moved;
}

/**
 * Poses parts that `movedParts` found only moved (the same parts shown, in the draw list's order, with the
 * same attachments): each takes its place, turn and scale from its item, and nothing else is looked at.
 */
export function poseMovedParts(body: SkeletonBody, list: readonly DrawItem[]): void {
  const holders = body.root.children;
  for (let i = 0; i < list.length; i++) poseHolder(holders[i], list[i]);
}

/** A part's holder takes its place, turn and scale from its draw item. */
function poseHolder(h: Container, it: DrawItem): void {
  h.position.set(it.x, it.y);
  h.rotation = it.rotation * DEG;
  h.scale.set(it.scaleX, it.scaleY);
}

/** Poses the parts as the draw list says: moves, shows, hides and reorders; draws only changed attachments. */
export function updateSkeletonBody(body: SkeletonBody, list: readonly DrawItem[]): void {
  const shown = new Set<Part>();
  const root = body.root;
  list.forEach((it, i) => {
    let part = body.parts.get(it.slot);
    if (!part) {
      part = { holder: new Container(), attachment: null, picture: null };
      body.parts.set(it.slot, part);
      root.addChild(part.holder);
    }
    const a = it.attachment;
    if (part.attachment !== a) {
      if (part.picture) destroyDrawing(part.picture);
      part.picture = drawFrame(
        a.toSpriteFrame(),
        { x: -a.width / 2, y: -a.height / 2, w: a.width, h: a.height },
        WHITE,
        false,
      );
      part.holder.addChild(part.picture);
      part.attachment = a;
    }
    const h = part.holder;
    poseHolder(h, it);
    h.visible = true;
    if (root.children[i] !== h) root.setChildIndex(h, Math.min(i, root.children.length - 1));
    shown.add(part);
  });
  for (const p of body.parts.values()) if (!shown.has(p)) p.holder.visible = false;
}
