import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Component } from "../../engine/Component";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";

/**
 * Drag and drop by the item's "collider": the item follows the finger at the grab offset, drawn above its
 * siblings; at release it reports `checkCollide` with its own position (the map matches by the item's anchor,
 * not by the finger) and then jumps back home, whatever the map did. A cancelled touch only goes home.
 */
@register("MoveItemCommon")
export class MoveItemCommon extends Component {
  /** Kept for prefabs that bind it; the drag does not read it. */
  mainNode: Node | null = null;
  collider: Node | null = null;
  homePos = new Vec3();
  homeIndex = 0;
  dragging = false;
  offset = new Vec2();

  override onLoad(): void {
    this.homePos = this.node.position.clone();
    this.homeIndex = this.node.getSiblingIndex();
    this.collider = this.node.getChildByName("collider");
    const c = this.collider;
    if (c) {
      c.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
      c.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      c.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      c.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    }
  }

  onTouchStart(e: EventTouch): void {
    if (!this.collider?.active) return;
    this.dragging = true;
    this.homePos = this.node.position.clone();
    const loc = e.getUILocation();
    const w = this.node.worldPosition;
    this.offset = new Vec2(loc.x - w.x, loc.y - w.y);
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.childrenCount - 1);
  }

  onTouchMove(e: EventTouch): void {
    if (!this.dragging) return;
    const loc = e.getUILocation();
    this.node.setWorldPosition(loc.x - this.offset.x, loc.y - this.offset.y, 0);
  }

  onTouchEnd(): void {
    if (!this.dragging) return;
    this.node.setSiblingIndex(this.homeIndex);
    this.dragging = false;
    const w = this.node.worldPosition;
    MyCustomEvent.send(this.node, EventName.checkCollide, {
      node: this.node,
      position: { x: w.x, y: w.y, z: w.z },
    });
    if (this.node.isValid) this.node.setPosition(this.homePos);
  }

  onTouchCancel(): void {
    if (!this.dragging) return;
    this.node.setPosition(this.homePos);
    this.node.setSiblingIndex(this.homeIndex);
    this.dragging = false;
  }
}
