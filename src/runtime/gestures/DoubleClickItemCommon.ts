import { wallClock } from "../../engine/clock";
import { Component } from "../../engine/Component";
import { NodeEvent } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { reportInteraction } from "./GameItemCommon";

/**
 * Double tap on the wall clock: a touch end that comes less than `clickInterval` ms after the previous one
 * reports. The first release after loading never does; three quick taps report twice.
 */
@register("DoubleClickItemCommon")
export class DoubleClickItemCommon extends Component {
  /** 毫秒数 */
  clickInterval = 300;
  collider: Node | null = null;
  lastTime = 0;

  override onLoad(): void {
    this.collider = this.node.getChildByName("collider");
    this.collider?.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
  }

  onTouchEnd(): void {
    const now = wallClock.now();
    if (now - this.lastTime < this.clickInterval) this.onDoubleClick();
    this.lastTime = now;
  }

  onDoubleClick(): void {
    reportInteraction(this.node);
  }
}
