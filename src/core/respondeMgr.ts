import { Component } from "../engine/Component";
import { NodeEvent } from "../engine/events";
import type { EventTouch } from "../engine/input";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Skeleton } from "../engine/anim/Skeleton";

/**
 * Tap feedback: at every touch start anywhere below its node, plays the feedback animation at the touch point.
 * It listens in the capture phase, so a child that stops the touch does not hide it from the feedback.
 */
@register("respondeMgr")
export class respondeMgr extends Component {
  respondNode: Node | null = null;
  /** Set in the scene; not read. */
  respondParent: Node | null = null;

  override start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this, true);
    // A touch that lands on no other target still lands on this node, so it gets its feedback too.
    this.node.on(NodeEvent.TOUCH_START, this.onOwnTouch, this);
  }
  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onOwnTouch(): void {}

  private onTouchStart(e: EventTouch): void {
    const n = this.respondNode;
    if (!n?.isValid) return;
    const p = e.getUILocation();
    n.setWorldPosition(p.x, p.y, 0);
    n.getComponent(Skeleton)?.setAnimation(0, "animation", false);
  }
}
