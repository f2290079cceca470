import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import {
  dragWithOffset,
  fingerOf,
  grabOffset,
  listenTouches,
  outlineOf,
  outlinesOverlap,
  pointIn,
  setOne,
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

/**
 * A drop prop as an item: it takes touches while enabled, and a release that hits `dropTarget` (after the
 * prop is back in place) runs the prop's own `dropped`.
 */
export abstract class DropPropItem extends Component implements DropProp {
  pos = new Vec3();
  diffPos = new Vec2(0, 0);

  /** The match the prop must be dropped on. */
  protected abstract dropTarget(): Node | null;
  /** A release on the match. */
  protected abstract dropped(): void;

  override onEnable(): void {
    listenTouches(this, true);
  }
  override onDisable(): void {
    listenTouches(this, false);
  }
  onTouchStart(e: EventTouch): void {
    pressProp(this, e);
  }
  onTouchMove(e: EventTouch): void {
    moveProp(this, e);
  }
  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    const hit = dropsOn(this.node, this.dropTarget());
    putBack(this);
    if (hit) this.dropped();
  }
  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    putBack(this);
  }

  /** The prop is used up on a closed match: the prop goes, the match shows open, and its sound plays. */
  protected openMatch(match: Node | null, sound: string): void {
    this.node.active = false;
    setOne(match?.getChildByName("close"), false);
    setOne(match?.getChildByName("open"), true);
    AudioMgr.instance.playEffect(sound, false);
  }
}
