import { Component } from "../../engine/Component";
import { NodeEvent } from "../../engine/events";
import { register } from "../../engine/registry";

/** Takes the touches on its area and lets them bubble on. No level places it. */
@register("DIUnderwaist")
export class DIUnderwaist extends Component {
  override start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.touchStart, this);
  }
  touchStart(): void {}
}
