/**
 * What the item components of the first series share: the id holder every bundle repeats, the tap, swipe and
 * drag senders, and the rules that tell one bundle's copy from another's (signed or absolute swipes, one
 * report per touch, the detail key of the direction).
 */
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Utils } from "../../core/Utils";
import { wallClock } from "../../engine/clock";
import { Component } from "../../engine/Component";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import { Intersection } from "../../engine/intersection";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { Skeleton } from "../../engine/anim/Skeleton";
import { GameItemCommon, reportInteraction } from "../../runtime/gestures/GameItemCommon";
import { slideType } from "../../runtime/gestures/SlideItemCommon";

export { slideType };

/** An item's number for its map; `hide` takes the item off the map. */
export class SeriesItemId extends GameItemCommon {
  hide(): void {
    this.node.active = false;
  }
}

/** Whether a design point lies inside a node's rectangle (its world position ± half its size). */
export function insideRect(node: Node, p: { x: number; y: number }): boolean {
  return Intersection.pointInPolygon(p, Utils.computeShape(node));
}

/** Tap: reports at every press on the item's "collider". */
export class TapSender extends Component {
  collider: Node | null = null;
  override onLoad(): void {
    this.collider = this.node.getChildByName("collider");
    this.collider?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }
  onTouchStart(): void {
    reportInteraction(this.node);
  }
}

/** How one bundle's swipe copy behaves. */
export interface SwipeRules {
  /** The sum must pass the threshold in the wanted direction's sign (else its size only). */
  signed: boolean;
  /** After a report the rest of the touch is ignored. */
  oncePerTouch: boolean;
  /** Detail key of the direction. */
  key: "direction" | "directon";
}

interface TouchLike {
  getDelta(): { x: number; y: number };
  stopPropagation?(): void;
}

/**
 * Swipe: the travel along the wanted axis is summed over the moves of one touch (screen units); a move that
 * goes mainly the wanted way reports while the sum passes `swipeThreshold`. The touches are kept from the
 * item's ancestors. The touch end is not watched: the sum waits for the next touch start.
 */
export class SwipeSender extends Component {
  private _slideType = slideType.none;
  swipeThreshold = 20;
  startPos = 0;
  /** Armed at a touch start; once-per-touch copies disarm after their report. */
  flag = false;
  collider: Node | null = null;
  protected rules: SwipeRules = { signed: false, oncePerTouch: false, key: "directon" };

  get slideType(): slideType {
    return this._slideType;
  }
  set slideType(v: slideType | string) {
    if (typeof v === "number") this._slideType = v;
    else if (v in slideType) this._slideType = slideType[v as keyof typeof slideType];
  }

  /** The node whose touches are watched: the child "collider" unless a copy says otherwise. */
  protected touchArea(): Node | null {
    return this.node.getChildByName("collider");
  }

  override start(): void {
    this.collider = this.touchArea();
    this.collider?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.collider?.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
  }

  onTouchStart(e?: TouchLike): void {
    this.startPos = 0;
    this.flag = true;
    e?.stopPropagation?.();
  }

  onTouchMove(e: TouchLike): void {
    if (this.rules.oncePerTouch && !this.flag) return;
    e.stopPropagation?.();
    const word = this.accumulate(e.getDelta());
    if (!word) return;
    if (this.rules.oncePerTouch) this.flag = false;
    this.fire(word);
  }

  /** Adds a move to the sum; the direction word when it fires. */
  accumulate(d: { x: number; y: number }): string {
    const ax = Math.abs(d.x);
    const ay = Math.abs(d.y);
    const t = this.swipeThreshold;
    const s = this.rules.signed;
    switch (this._slideType) {
      case slideType.letf:
        this.startPos += d.x;
        return ax > ay && d.x < 0 && (s ? this.startPos < -t : Math.abs(this.startPos) > t) ? "left" : "";
      case slideType.right:
        this.startPos += d.x;
        return ax > ay && d.x > 0 && (s ? this.startPos > t : Math.abs(this.startPos) > t) ? "right" : "";
      case slideType.up:
        this.startPos += d.y;
        return ay > ax && d.y > 0 && (s ? this.startPos > t : Math.abs(this.startPos) > t) ? "up" : "";
      case slideType.down:
        this.startPos += d.y;
        return ay > ax && d.y < 0 && (s ? this.startPos < -t : Math.abs(this.startPos) > t) ? "down" : "";
      default:
        return "";
    }
  }

  protected fire(word: string): void {
    reportInteraction(this.node, { [this.rules.key]: word } as Record<string, string>);
  }
}

/** How one bundle's drag copy behaves. */
export interface DragRules {
  /** The home is taken at every pick-up (else once, at load). */
  homeAtPickUp: boolean;
  /** A skeleton among the item's descendants holds still while carried. */
  freeze: boolean;
}

/**
 * Drag and drop by the item's "collider": carried at the grab offset above its siblings; at the release it
 * reports `checkCollide` with its world position (the map's handler sees it there), then goes home to its
 * former sibling index. A cancelled touch only goes home.
 */
export class DragSender extends Component {
  initialPosition = new Vec3();
  offset = new Vec2();
  isDragging = false;
  originalZIndex = 0;
  collider: Node | null = null;
  animation = false;
  protected rules: DragRules = { homeAtPickUp: false, freeze: false };

  override onLoad(): void {
    this.initialPosition = this.node.position.clone();
    this.originalZIndex = this.node.getSiblingIndex();
    this.collider = this.node.getChildByName("collider");
    const c = this.collider;
    c?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    c?.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    c?.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    c?.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onTouchStart(e: EventTouch): void {
    if (this.rules.homeAtPickUp) this.initialPosition = this.node.position.clone();
    this.isDragging = true;
    const loc = e.getUILocation();
    const p = this.node.position;
    this.offset = new Vec2(loc.x - p.x, loc.y - p.y);
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.childrenCount - 1);
    if (this.rules.freeze && this.node.getComponentInChildren(Skeleton)) this.animation = true;
  }

  onTouchMove(e: EventTouch): void {
    if (!this.isDragging) return;
    const loc = e.getUILocation();
    this.carryTo(loc.x - this.offset.x, loc.y - this.offset.y);
  }

  protected carryTo(x: number, y: number): void {
    this.node.setPosition(x, y, this.node.position.z);
  }

  onTouchEnd(): void {
    if (!this.isDragging) return;
    const w = this.node.worldPosition;
    MyCustomEvent.send(this.node, EventName.checkCollide, {
      node: this.node,
      position: { x: w.x, y: w.y, z: w.z },
    });
    this.resetPosition();
  }

  onTouchCancel(): void {
    if (!this.isDragging) return;
    this.resetPosition();
  }

  resetPosition(): void {
    if (!this.node.isValid) return;
    const h = this.initialPosition;
    this.node.setPosition(h.x, h.y, h.z);
    this.node.setSiblingIndex(this.originalZIndex);
    this.isDragging = false;
    this.animation = false;
  }

  override update(): void {
    if (this.animation) this.node.getComponentInChildren(Skeleton)?.clearTracks();
  }
}

/**
 * Two fingers that both travel sideways by `moveDistanceThreshold` screen units (either way) report once
 * while the spread holds; falling back under it and spreading again reports again. The end of any touch
 * (or its cancel: a finger lifted outside the item) starts over.
 */
export class TwoFingerSpread extends Component {
  moveDistanceThreshold = 50;
  startPos1 = new Vec2();
  startPos2 = new Vec2();
  moveDistance1 = 0;
  moveDistance2 = 0;
  conditionMet = false;

  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onTouchStart(e: EventTouch): void {
    const t = e.getTouches();
    if (t.length < 2) return;
    this.startPos1 = t[0].getLocation();
    this.startPos2 = t[1].getLocation();
  }

  onTouchMove(e: EventTouch): void {
    const t = e.getTouches();
    if (t.length < 2) return;
    this.moveDistance1 = t[0].getLocation().x - this.startPos1.x;
    this.moveDistance2 = t[1].getLocation().x - this.startPos2.x;
    const min = this.moveDistanceThreshold;
    if (Math.abs(this.moveDistance1) >= min && Math.abs(this.moveDistance2) >= min) {
      if (!this.conditionMet) {
        this.conditionMet = true;
        reportInteraction(this.node);
      }
    } else this.conditionMet = false;
  }

  onTouchEnd(): void {
    this.moveDistance1 = 0;
    this.moveDistance2 = 0;
    this.conditionMet = false;
  }
}

/**
 * Double tap: reports a release that comes less than `clickInterval` ms after the previous release on the
 * item's "collider" (a third quick release reports again).
 */
export class DoubleTapSender extends Component {
  clickInterval = 300;
  lastClickTime = 0;
  collider: Node | null = null;
  override onLoad(): void {
    this.collider = this.node.getChildByName("collider");
    this.collider?.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
  }
  onTouchEnd(): void {
    const now = wallClock.now();
    if (now - this.lastClickTime < this.clickInterval) this.onDoubleClick();
    this.lastClickTime = now;
  }
  onDoubleClick(): void {
    reportInteraction(this.node);
  }
}

/**
 * Hold: reports once when the finger is still down, inside the "collider"'s rectangle, `longPressThreshold`
 * ms after the press. A release or cancel before then sends nothing.
 */
export class HoldSender extends Component {
  longPressThreshold = 1000;
  touchStartTime = 0;
  currentPosition = new Vec2();
  isLongPress = false;
  collider: Node | null = null;

  override onLoad(): void {
    this.collider = this.node.getChildByName("collider");
    const c = this.collider;
    c?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    c?.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    c?.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    c?.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }
  onTouchStart(e: EventTouch): void {
    this.touchStartTime = wallClock.now();
    this.isLongPress = false;
    this.currentPosition = e.getUILocation();
    this.scheduleOnce(this.check, this.longPressThreshold / 1000);
  }
  onTouchMove(e: EventTouch): void {
    this.currentPosition = e.getUILocation();
  }
  onTouchEnd(): void {
    this.unscheduleAllCallbacks();
  }
  private readonly check = (): void => {
    const c = this.collider;
    if (!c || !insideRect(c, this.currentPosition)) return;
    // Game time can run ahead of the wall clock by part of a frame (the first frame after the press counts
    // from before it): check again once the rest of the hold has passed rather than never.
    const left = this.longPressThreshold - (wallClock.now() - this.touchStartTime);
    if (left > 0) {
      this.scheduleOnce(this.check, left / 1000);
      return;
    }
    this.isLongPress = true;
    this.onLongPress();
  };
  onLongPress(): void {
    reportInteraction(this.node);
  }
}

/**
 * A swipe fed by the grooming map's notifications ("TOUCH_START", "TOUCH_MOVE", "TOUCH_End" on the node,
 * each carrying the touch) instead of engine touches. While the node's "collider" is off every
 * notification is ignored; "TOUCH_End" resets the sum and stops the touch.
 */
export class NotifiedSwipe extends SwipeSender {
  override start(): void {
    this.collider = this.node.getChildByName("collider");
    this.node.on("TOUCH_START", this.onNotifiedStart, this);
    this.node.on("TOUCH_MOVE", this.onNotifiedMove, this);
    this.node.on("TOUCH_End", this.onNotifiedEnd, this);
  }
  private get live(): boolean {
    return !!this.collider?.active;
  }
  onNotifiedStart(e?: TouchLike): void {
    if (this.live) this.onTouchStart(e);
  }
  onNotifiedMove(e: TouchLike): void {
    if (this.live) this.onTouchMove(e);
  }
  onNotifiedEnd(e?: TouchLike): void {
    if (!this.live) return;
    this.startPos = 0;
    e?.stopPropagation?.();
  }
}

/**
 * Two fingers that each travel sideways by `moveDistanceThreshold` screen units while closing in (the
 * straight distance now below the horizontal distance at the start) report once while the pinch holds.
 * Moves come as the grooming map's "TOUCH_MOVE" notifications.
 */
export class TwoFingerPinch extends Component {
  moveDistanceThreshold = 50;
  startPos1 = new Vec2();
  startPos2 = new Vec2();
  moveDistance1 = 0;
  moveDistance2 = 0;
  conditionMet = false;
  startTwoPointDistance = 0;

  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.node.on("TOUCH_MOVE", this.onTouchMove, this);
  }
  onTouchStart(e: EventTouch): void {
    this.startTwoPointDistance = 0;
    const t = e.getTouches();
    if (t.length < 2) return;
    this.startPos1 = t[0].getLocation();
    this.startPos2 = t[1].getLocation();
    this.startTwoPointDistance = Math.abs(this.startPos1.x - this.startPos2.x);
  }
  onTouchMove(e: EventTouch): void {
    const t = e.getTouches();
    if (t.length < 2) return;
    const a = t[0].getLocation();
    const b = t[1].getLocation();
    if (this.startTwoPointDistance === 0) this.startTwoPointDistance = Math.abs(a.x - b.x);
    const now = Math.hypot(a.x - b.x, a.y - b.y);
    this.moveDistance1 = Math.abs(a.x - this.startPos1.x);
    this.moveDistance2 = Math.abs(b.x - this.startPos2.x);
    const min = this.moveDistanceThreshold;
    if (this.moveDistance1 >= min && this.moveDistance2 >= min && this.startTwoPointDistance > now) {
      if (!this.conditionMet) {
        this.conditionMet = true;
        reportInteraction(this.node);
      }
    } else this.conditionMet = false;
  }
  onTouchEnd(): void {
    this.moveDistance1 = 0;
    this.moveDistance2 = 0;
    this.conditionMet = false;
    this.startTwoPointDistance = 0;
  }
}
