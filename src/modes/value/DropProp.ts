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
} from "../../items/itemKit";

/**
 * A prop dragged onto its spot: it takes every touch phase, follows the finger at the point it was grabbed
 * and goes back where it was after each release; released over `matchItem` it does its work once.
 */
export abstract class DropProp extends Component {
  matchItem: Node | null = null;
  target: Node | null = null;
  pressPos = new Vec3();
  diffPos = new Vec2(0, 0);

  override onEnable(): void {
    listenTouches(this, true);
  }

  override onDisable(): void {
    listenTouches(this, false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.pressPos = this.node.getPosition();
    this.diffPos = grabOffset(this.node, fingerOf(e));
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    dragWithOffset(this.node, fingerOf(e), this.diffPos);
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    const zone = outlineOf(this.matchItem);
    const hit = pointIn(this.node.worldPosition, zone) || outlinesOverlap(outlineOf(this.node), zone);
    if (hit) {
      this.node.active = false;
      this.dropped();
    }
    this.goBack();
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.goBack();
  }

  private goBack(): void {
    this.node.setPosition(this.pressPos);
    this.diffPos = new Vec2(0, 0);
  }

  /** What the prop does on its spot (it has just been hidden). */
  protected abstract dropped(): void;
}
