import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import { register } from "../../engine/registry";
import { tell } from "./diDrop";

/** Takes a layer off at the first move of a touch on the girl. Nothing arms it in the shipped level. */
@register("DIActorDrop")
export class DIActorDrop extends Component {
  dropFlag = false;

  onEvent(): void {
    this.offEvent();
    this.node.on(NodeEvent.TOUCH_START, this.touchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.touchEnd, this);
  }
  offEvent(): void {
    this.node.off(NodeEvent.TOUCH_START, this.touchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.touchEnd, this);
  }
  touchStart(e: EventTouch): void {
    e.stopPropagation();
    this.dropFlag = true;
  }
  touchMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.dropFlag) return;
    this.dropFlag = false;
    tell(this.node, EventName.dropClothes);
  }
  touchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.dropFlag = false;
  }
}
