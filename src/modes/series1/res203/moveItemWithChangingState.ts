/*
 * Lets a finger carry one node and, on release, leaves it where it was dropped while the listeners
 * of `checkCollide` decide what happens next. A press records the grip offset, and moves follow
 * the finger until the release or cancel ends the drag and sends the node's world position. The
 * trip home is a separate call, `resetPosition`, which nothing here makes, so a drop that was not
 * sent back can be picked up again from its new place.
 */
import { EventName } from "../../../core/Constant";
import { MyCustomEvent } from "../../../core/MyCustomEvent";
import { Skeleton } from "../../../engine/anim/Skeleton";
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { Component } from "../../../engine/Component";
import { NodeEvent } from "../../../engine/events";
import type { EventTouch } from "../../../engine/input";
import { Vec2, Vec3 } from "../../../engine/math";
import type { Node } from "../../../engine/Node";
import { register } from "../../../engine/registry";
import { Sprite } from "../../../engine/ui/Sprite";

/**
 * The doctor's phone: picked up, it shows its carried look and the doctor looks worried; let go it stays
 * where it fell and reports `checkCollide`; the map sends it back (`resetPosition`) when it hit nothing.
 */
@register("moveItemWithChangingState", "gameRes203")
export class moveItemWithChangingState extends Component {
  /** 0: the look at rest (may be empty), 1: the look while carried. */
  statesFrames: (SpriteFrame | null)[] = [];
  doctor: Node | null = null;

  /**
   * Home, in the parent's space. It is read once at load and not at each pick-up, so a second drag
   * from where the node fell still returns to the first place.
   */
  initialPosition = new Vec3();
  offset = new Vec2();
  isDragging = false;
  originalZIndex = 0;

  override onLoad(): void {
    this.initialPosition = this.node.position.clone();
    this.originalZIndex = this.node.getSiblingIndex();
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /**
   * Looks for the skeleton on the doctor's own node first, then among its children; without a
   * doctor or a skeleton the call does nothing.
   */
  private skin(name: string): void {
    const sk = this.doctor?.getComponent(Skeleton) ?? this.doctor?.getComponentInChildren(Skeleton);
    sk?.setSkin(name);
  }

  onTouchStart(e: EventTouch): void {
    this.isDragging = true;
    this.skin("danxin");
    const sprite = this.node.getComponent(Sprite);
    if (sprite) {
      if (this.statesFrames[1]) sprite.spriteFrame = this.statesFrames[1];
      sprite.enabled = true;
    }
    const loc = e.getUILocation();
    const p = this.node.position;
    // Keeps the grip point under the finger: pressed at (300, 200) with the node at (250, 180) the
    // offset is (50, 20), so a move to (310, 205) puts the node at (260, 185).
    this.offset = new Vec2(loc.x - p.x, loc.y - p.y);
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.childrenCount - 1);
  }

  onTouchMove(e: EventTouch): void {
    if (!this.isDragging) return;
    const loc = e.getUILocation();
    this.node.setPosition(loc.x - this.offset.x, loc.y - this.offset.y, this.node.position.z);
  }

  onTouchEnd(): void {
    if (!this.isDragging) return;
    // The drag flag and the sibling order are both restored before the report goes out, because
    // `resetPosition` touches neither of them.
    this.isDragging = false;
    const w = this.node.worldPosition;
    this.node.setSiblingIndex(this.originalZIndex);
    MyCustomEvent.send(this.node, EventName.checkCollide, {
      node: this.node,
      position: { x: w.x, y: w.y, z: w.z },
    });
  }

  resetPosition(): void {
    if (!this.node.isValid) return;
    const sprite = this.node.getComponent(Sprite);
    // With a resting frame the sprite just swaps back to it. Without one the sprite is switched
    // off, which is why `onTouchStart` has to enable it again, and the doctor's skin changes
    // instead.
    if (this.statesFrames[0]) {
      if (sprite) sprite.spriteFrame = this.statesFrames[0];
    } else {
      if (sprite) sprite.enabled = false;
      this.skin("shouji");
    }
    const h = this.initialPosition;
    this.node.setPosition(h.x, h.y, h.z);
  }
}
