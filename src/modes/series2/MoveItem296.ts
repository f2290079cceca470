import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Skeleton } from "../../engine/anim/Skeleton";
import { Component } from "../../engine/Component";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";

/**
 * The frog's mouth as a drag handle: while it is carried the frog's "zui" bone follows the finger, so the
 * mouth stretches out of the frog; on release the drop is reported and the mouth snaps back.
 */
@register("MoveItem296", "gameRes221")
export class MoveItem296 extends Component {
  /** Kept for the prefab that binds it; the drag does not read it. */
  mainNode: Node | null = null;
  initialPosition = new Vec3();
  isDragging = false;
  siblingIndex = 0;
  boneX = 0;
  boneY = 0;
  collider: Node | null = null;

  override onLoad(): void {
    this.initialPosition = this.node.position.clone();
    this.siblingIndex = this.node.getSiblingIndex();
    const c = this.node.getChildByName("collider");
    this.collider = c;
    if (c) {
      c.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
      c.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      c.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      c.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    }
    const bone = this.bone();
    if (bone) {
      this.boneX = bone.x;
      this.boneY = bone.y;
    }
  }

  private frog(): Skeleton | null {
    return this.node.parent?.getComponent(Skeleton) ?? null;
  }
  private bone() {
    return this.frog()?.findBone("zui") ?? null;
  }

  onTouchStart(): void {
    if (!this.collider?.active) return;
    this.isDragging = true;
    this.frog()?.setAnimation(0, "mouth", true);
    this.initialPosition = this.node.position.clone();
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.childrenCount - 1);
  }

  onTouchMove(e: EventTouch): void {
    if (!this.isDragging) return;
    const loc = e.getUILocation();
    const parent = this.node.parent;
    const bone = this.bone();
    if (parent && bone) {
      const local = parent.uiTransform.convertToNodeSpaceAR({ x: loc.x, y: loc.y, z: 0 } as never);
      bone.x = local.x;
      bone.y = local.y;
    }
    this.node.setWorldPosition(loc.x, loc.y, 0);
  }

  onTouchEnd(): void {
    if (!this.isDragging) return;
    this.node.setSiblingIndex(this.siblingIndex);
    this.isDragging = false;
    const w = this.node.worldPosition;
    MyCustomEvent.send(this.node, EventName.checkCollide, {
      node: this.node,
      position: { x: w.x, y: w.y, z: w.z },
    });
    if (this.node.isValid) this.reset();
  }

  onTouchCancel(): void {
    if (!this.isDragging) return;
    this.reset();
    this.node.setSiblingIndex(this.siblingIndex);
    this.isDragging = false;
  }

  /** The frog idle again, the bone at rest and the handle home. */
  reset(): void {
    this.frog()?.setAnimation(0, "idle", true);
    const bone = this.bone();
    if (bone) {
      bone.x = this.boneX;
      bone.y = this.boneY;
    }
    this.node.setPosition(this.initialPosition);
  }
}
