/*
 * Ties a viewport's handlers to its node's touch and wheel events. PinchViewport calls the pair
 * from onEnable and onDisable, so input reaches it only while enabled.
 */
import { NodeEvent } from "../../engine/events";
import type { EventMouse, EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";

/** The input handlers of a pan-and-zoom viewport. */
export interface ViewportInput {
  onTouchStart(e: EventTouch): void;
  onTouchMove(e: EventTouch): void;
  onTouchEnd(e: EventTouch): void;
  onTouchCancel(e: EventTouch): void;
  onMouseWheel(e: EventMouse): void;
}

/** Routes the node's touches and wheel turns to the viewport's handlers. */
export function listenViewportInput(node: Node, v: ViewportInput): void {
  // Methods are passed unbound; `v` goes along as the `this` they run with.
  node.on(NodeEvent.TOUCH_START, v.onTouchStart, v);
  node.on(NodeEvent.TOUCH_MOVE, v.onTouchMove, v);
  node.on(NodeEvent.TOUCH_END, v.onTouchEnd, v);
  node.on(NodeEvent.TOUCH_CANCEL, v.onTouchCancel, v);
  node.on(NodeEvent.MOUSE_WHEEL, v.onMouseWheel, v);
}

/**
 * Mirrors the registrations above with the same event, handler and `v`; an event added there needs
 * its `off` here, or its listener outlives the disable.
 */
export function unlistenViewportInput(node: Node, v: ViewportInput): void {
  node.off(NodeEvent.TOUCH_START, v.onTouchStart, v);
  node.off(NodeEvent.TOUCH_MOVE, v.onTouchMove, v);
  node.off(NodeEvent.TOUCH_END, v.onTouchEnd, v);
  node.off(NodeEvent.TOUCH_CANCEL, v.onTouchCancel, v);
  node.off(NodeEvent.MOUSE_WHEEL, v.onMouseWheel, v);
}
