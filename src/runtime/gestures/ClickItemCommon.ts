/*
 * Listens on a child node from load onward and passes each press straight to the shared
 * interaction report, with no state or timing check between.
 */
import { Component } from "../../engine/Component";
import { NodeEvent } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Vec3 } from "../../engine/math";
import { reportInteraction } from "./GameItemCommon";

/** Tap: every touch start on the item's "collider" reports at once, before the finger lifts. */
@register("ClickItemCommon")
export class ClickItemCommon extends Component {
  collider: Node | null = null;
  originPos = new Vec3();

  override onLoad(): void {
    this.originPos = this.node.position.clone();
    this.collider = this.node.getChildByName("collider");
    // Without a `collider` child no listener is added, so touches on the item report nothing.
    this.collider?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  onTouchStart(): void {
    this.onClick();
  }

  onClick(): void {
    reportInteraction(this.node);
  }
}
