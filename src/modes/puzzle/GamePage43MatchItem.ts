import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import {
  dragWithOffset,
  fingerOf,
  grabOffset,
  listenTouches,
  outlineOf,
  outlinesOverlap,
  pointIn,
} from "../../items/itemKit";

/** Whether a dragged node's origin lies in the target's outline, or the two outlines overlap. */
export function dropHits(item: Node, target: Node | null | undefined): boolean {
  if (!target?.isValid) return false;
  const shape = outlineOf(target);
  const p = item.worldPosition;
  return pointIn(p, shape) || outlinesOverlap(outlineOf(item), shape);
}

/**
 * A queue prop: it follows the finger on its drag layer and, at release, is tested against the active
 * children of `targetParent` (the first hit in child order goes to `matchTargets`) and then its single
 * `target` (`matchTarget`). Both hooks run while the prop is still on the drag layer, so what they send
 * bubbles up from there; then the prop goes home (hidden, when a hook spent it).
 */
@register("GamePage43MatchItem")
export class GamePage43MatchItem extends Component {
  targetParent: Node | null = null;
  target: Node | null = null;
  animeParent: Node | null = null;

  diffPos = new Vec2(0, 0);
  protected orPos = new Vec3();
  protected orParent: Node | null = null;
  protected orIndex = 0;
  /** A touch began here and the prop is away from home. */
  protected carried = false;

  override onEnable(): void {
    this.onEvent();
  }
  onEvent(): void {
    listenTouches(this, true);
  }
  override onDisable(): void {
    this.offEvent();
  }
  offEvent(): void {
    listenTouches(this, false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    AudioMgr.instance.playEffect("g127touch", false);
    this.pickUp(e);
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (this.carried) dragWithOffset(this.node, fingerOf(e), this.diffPos);
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (this.carried) this.testDrop();
    this.goHome();
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.goHome();
  }

  /** Remembers home (parent, sibling index, position) and lifts the prop onto its drag layer. */
  protected pickUp(e: EventTouch): void {
    const n = this.node;
    this.diffPos = grabOffset(n, fingerOf(e));
    this.orPos = n.getPosition();
    this.orParent = n.parent;
    this.orIndex = n.getSiblingIndex();
    this.carried = true;
    if (this.animeParent?.isValid) n.setParent(this.animeParent, true);
  }

  /** The release test: the first active hit child of `targetParent`, then `target`. */
  protected testDrop(): void {
    const n = this.node;
    const list = this.targetParent?.isValid ? this.targetParent.children.slice() : [];
    for (const c of list) {
      if (!c.activeInHierarchy) continue;
      if (dropHits(n, c)) {
        this.matchTargets(c);
        break;
      }
    }
    if (!this.isValid || !n.isValid) return;
    if (this.target?.activeInHierarchy && dropHits(n, this.target)) this.matchTarget();
  }

  /** Back under the former parent at its former index and position; the grab offset cleared. */
  protected goHome(): void {
    const n = this.node;
    this.diffPos = new Vec2(0, 0);
    if (!this.carried || !n.isValid) return;
    this.carried = false;
    if (this.orParent?.isValid && n.parent !== this.orParent) {
      n.setParent(this.orParent);
      n.setSiblingIndex(this.orIndex);
    }
    n.setPosition(this.orPos);
  }

  matchTargets(_target: Node): void {}
  matchTarget(): void {}
}
