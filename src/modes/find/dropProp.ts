import type { EventTouch } from "../../engine/input";
import { Vec2, type Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import {
  dragWithOffset,
  fingerOf,
  grabOffset,
  outlineOf,
  outlinesOverlap,
  pointIn,
} from "../../items/itemKit";

/**
 * A prop dragged with the finger at its grab offset and dropped on a match. Every touch is taken; the prop
 * always goes back where the press found it. Only a release can hit; a cancel only puts it back.
 */
export interface DropProp {
  node: Node;
  pos: Vec3;
  diffPos: Vec2;
}

export function pressProp(p: DropProp, e: EventTouch): void {
  e.stopPropagation();
  p.pos = p.node.getPosition();
  p.diffPos = grabOffset(p.node, fingerOf(e));
}

export function moveProp(p: DropProp, e: EventTouch): void {
  e.stopPropagation();
  dragWithOffset(p.node, fingerOf(e), p.diffPos);
}

export function putBack(p: DropProp): void {
  p.node.setPosition(p.pos);
  p.diffPos = new Vec2(0, 0);
}

/** The prop's position inside the match's outline, or the two outlines overlapping. */
export function dropsOn(prop: Node, match: Node | null): boolean {
  if (!match?.isValid) return false;
  const target = outlineOf(match);
  const w = prop.worldPosition;
  return pointIn({ x: w.x, y: w.y }, target) || outlinesOverlap(outlineOf(prop), target);
}
