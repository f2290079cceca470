import { Component } from "../../engine/Component";
import { NodeEvent } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { reportInteraction } from "./GameItemCommon";

/** Direction a swipe item waits for (the left member keeps its historic spelling). */
export enum slideType {
  none = 0,
  letf = 1,
  right = 2,
  up = 3,
  down = 4,
}

/** A touch as the swipe item reads it: engine touch events, or touches a level map hands on. */
interface TouchLike {
  getDelta(): { x: number; y: number };
  stopPropagation?(): void;
}

/**
 * Swipe: the travel along the wanted axis is summed over the moves of one touch; every move that goes mainly
 * the wanted way while the travel is past `swipeThreshold` pixels reports, so one stroke may report several
 * times (the map switches the item off when it accepts). The item keeps the touches it handles to itself.
 */
@register("SlideItemCommon")
export class SlideItemCommon extends Component {
  private _slideType = slideType.none;
  /** Pixels of travel before a move counts. */
  swipeThreshold = 20;
  collider: Node | null = null;
  /** Travel along the wanted axis since the touch start. */
  startPos = 0;

  get slideType(): slideType {
    return this._slideType;
  }
  set slideType(v: slideType | string) {
    if (typeof v === "number") this._slideType = v;
    else if (v in slideType) this._slideType = slideType[v as keyof typeof slideType];
  }

  override start(): void {
    this.collider = this.node.getChildByName("collider");
    this.collider?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.collider?.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
  }

  onTouchStart(e?: TouchLike): void {
    this.startPos = 0;
    e?.stopPropagation?.();
  }

  onTouchEnd(e?: TouchLike): void {
    this.startPos = 0;
    e?.stopPropagation?.();
  }

  onTouchMove(e: TouchLike): void {
    // A swipe item switched off takes no strokes (it is held in place until its moment comes).
    if (!this.enabled) return;
    e.stopPropagation?.();
    const d = e.getDelta();
    const ax = Math.abs(d.x);
    const ay = Math.abs(d.y);
    let word = "";
    switch (this._slideType) {
      case slideType.letf:
        this.startPos += d.x;
        if (ax > ay && d.x < 0 && Math.abs(this.startPos) > this.swipeThreshold) word = "left";
        break;
      case slideType.right:
        this.startPos += d.x;
        if (ax > ay && d.x > 0 && Math.abs(this.startPos) > this.swipeThreshold) word = "right";
        break;
      case slideType.up:
        this.startPos += d.y;
        if (ax < ay && d.y > 0 && Math.abs(this.startPos) > this.swipeThreshold) word = "up";
        break;
      case slideType.down:
        this.startPos += d.y;
        if (ax < ay && d.y < 0 && Math.abs(this.startPos) > this.swipeThreshold) word = "down";
        break;
      default:
        return;
    }
    if (word) reportInteraction(this.node, { directon: word });
  }
}
