/*
 * Turns touches on the child "collider" into one of two gestures on the photo piece. A press on a
 * movable piece arms both a drag and a quarter turn; the first move rules the turn out, and a
 * release with the turn still armed passes it to the `GameItem291` on the same node. The turn
 * comes before the report, so a `checkCollide` handler sees the new rotation.
 */
import { EventName } from "../../../core/Constant";
import { MyCustomEvent } from "../../../core/MyCustomEvent";
import { Component } from "../../../engine/Component";
import { NodeEvent } from "../../../engine/events";
import type { EventTouch } from "../../../engine/input";
import { Vec2, Vec3 } from "../../../engine/math";
import type { Node } from "../../../engine/Node";
import { register } from "../../../engine/registry";
import { GameItem291 } from "./GameItem291";

/**
 * A photo piece: carried in world space when movable, turned a quarter by a tap without any move, left
 * where it is dropped; every release reports `checkCollide` (the map decides whether it fits).
 */
@register("MoveItem291", "gameRes212")
export class MoveItem291 extends Component {
  mainNode: Node | null = null;
  initialPosition = new Vec3();
  offset = new Vec2();
  isDragging = false;
  originalZIndex = 0;
  collider: Node | null = null;
  shouldRoatation = false;

  override onLoad(): void {
    this.originalZIndex = this.node.getSiblingIndex();
    this.collider = this.node.getChildByName("collider");
    const c = this.collider;
    c?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    c?.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    c?.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    c?.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }
  private get item(): GameItem291 | null {
    return this.node.getComponent(GameItem291);
  }
  onTouchStart(e: EventTouch): void {
    if (!this.item?.movable) return;
    this.isDragging = true;
    this.initialPosition = this.node.position.clone();
    const loc = e.getUILocation();
    const w = this.node.worldPosition;
    // Keeps the grab point under the finger: pressed at x 130 with the piece at world x 100, the
    // offset is 30, so a move to 150 puts the piece at 120.
    this.offset = new Vec2(loc.x - w.x, loc.y - w.y);
    this.shouldRoatation = true;
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.childrenCount - 1);
  }
  onTouchMove(e: EventTouch): void {
    if (!this.isDragging) return;
    this.shouldRoatation = false;
    const loc = e.getUILocation();
    this.node.setWorldPosition(loc.x - this.offset.x, loc.y - this.offset.y, 0);
  }
  onTouchEnd(): void {
    // Armed only by a press on a movable piece, so a fixed piece is not turned.
    if (this.shouldRoatation) this.item?.clickRotation();
    this.shouldRoatation = false;
    this.node.setSiblingIndex(this.originalZIndex);
    this.isDragging = false;
    const w = this.node.worldPosition;
    MyCustomEvent.send(this.node, EventName.checkCollide, {
      node: this.node,
      position: { x: w.x, y: w.y, z: w.z },
    });
  }
  /**
   * Neither turns nor reports; the piece stays where the last move put it.
   */
  onTouchCancel(): void {
    this.shouldRoatation = false;
    this.node.setSiblingIndex(this.originalZIndex);
    this.isDragging = false;
  }
  /**
   * Goes back to the local position saved by the last press on the movable piece, although the
   * carrying itself is done in world space.
   */
  resetPosition(): void {
    const h = this.initialPosition;
    this.node.setPosition(h.x, h.y, h.z);
  }
}
