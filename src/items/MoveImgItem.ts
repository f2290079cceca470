/*
 * Carries a picture through one touch. The start records its parent, local position, scale and
 * grab offset; moves reuse the offset, and end and cancel share one release that restores the
 * rest. Those fields describe the latest start, so a start has to come before a move or release.
 */
import type { ConfigHead } from "../core/ConfigMgr";
import { EventName } from "../core/Constant";
import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import { Vec2, Vec3 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { dragWithOffset, fingerOf, grabOffset, listenTouches, send } from "./itemKit";

/**
 * A tray picture the finger drags into the scene: it moves into the drag layer for the touch, reports
 * itself with `touchEnd` (the picture node as detail) at release or cancel, and then goes back to its slot.
 */
@register("MoveImgItem")
export class MoveImgItem extends Component {
  config: ConfigHead | null = null;
  animeParnet: Node | null = null;
  originalPosition = new Vec3();
  originalParent: Node | null = null;
  private originalScale = new Vec3(1, 1, 1);
  diffPos = new Vec2(0, 0);

  init(row: ConfigHead | null, layer: Node | null): void {
    this.config = row;
    this.animeParnet = layer;
  }

  override onEnable(): void {
    listenTouches(this, true);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    const n = this.node;
    // Node x 10 with the finger at 4 stores 6, so a finger at 20 later puts the node at 26.
    this.diffPos = grabOffset(n, fingerOf(e));
    // Parent, position and scale are read before the reparenting, which rewrites the local values
    // to keep the world placement.
    this.originalPosition = n.getPosition();
    this.originalParent = n.parent;
    this.originalScale = n.getScale();
    if (this.animeParnet?.isValid) n.setParent(this.animeParnet, true);
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    dragWithOffset(this.node, fingerOf(e), this.diffPos);
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }

  private release(): void {
    const n = this.node;
    // Sent before the restore, so handlers still see the picture where it was dropped.
    send(n, EventName.touchEnd, n);
    // A handler may have destroyed the node.
    if (!n.isValid) return;
    if (this.originalParent?.isValid) n.setParent(this.originalParent);
    n.setPosition(this.originalPosition);
    n.setScale(this.originalScale);
    this.diffPos = new Vec2(0, 0);
  }

  override onDisable(): void {
    listenTouches(this, false);
  }
}
