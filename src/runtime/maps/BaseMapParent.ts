import { EventName, PlayState } from "../../core/Constant";
import { Component } from "../../engine/Component";
import type { EventMouse, EventTouch, Touch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Widget } from "../../engine/ui/Widget";
import { ClientEvent } from "../../hosts/ClientEvent";
import { GameController } from "../pages/GameController";
import { listenViewportInput, unlistenViewportInput } from "../viewports/viewportInput";

/** Travel a single finger must exceed before the map pans (design units). */
export const PAN_DEAD_ZONE = 20;

function pixelDistance(a: Touch, b: Touch): number {
  return Vec2.distance(a.getLocation(), b.getLocation());
}

/**
 * The pannable and zoomable viewport of the kit; the map is its child. One finger pans after a dead zone,
 * two fingers zoom by the change of their distance / 1000, the wheel zooms by 0.1 a step; a still tap is
 * broadcast as `touchItem` when the last finger lifts.
 */
@register("BaseMapParent")
export class BaseMapParent extends Component {
  mapItem: Node | null = null;
  initScale = 1;
  touchLength = 0;
  hasMove = false;
  startPoint = new Vec2();
  /** Whether anything since the first finger went down moved or zoomed the map (a tap needs none). */
  protected gestureMoved = false;

  init(_map: Node): void {}

  protected fit(map: Node, pick: (rw: number, rh: number) => number): void {
    this.node.getComponent(Widget)?.updateAlignment();
    this.mapItem = map;
    const { rw, rh } = this.ratios();
    this.initScale = pick(rw, rh);
    map.setScale(this.initScale, this.initScale, 1);
    this.initTouch();
  }
  protected ratios(): { rw: number; rh: number } {
    const map = this.mapItem;
    const W = this.node.uiTransform.width;
    const H = this.node.uiTransform.height;
    const mw = map?.uiTransform.width || 1;
    const mh = map?.uiTransform.height || 1;
    return { rw: W / mw, rh: H / mh };
  }

  /** The whole map is visible. */
  initLong(map: Node): void {
    this.fit(map, Math.min);
  }
  /** The map covers the viewport. */
  initShort(map: Node): void {
    this.fit(map, Math.max);
  }
  initFullShow(map: Node): void {
    this.fit(map, Math.max);
  }
  initWidth(map: Node): void {
    this.fit(map, (rw) => rw);
  }
  initHeight(map: Node): void {
    this.fit(map, (_rw, rh) => rh);
  }

  getMinScale(): number {
    const { rw, rh } = this.ratios();
    return Math.min(rw, rh);
  }
  getMaxScale(): number {
    return 2 * this.initScale;
  }

  reset(): void {
    const map = this.mapItem;
    if (!map?.isValid) return;
    map.setPosition(0, 0, map.position.z);
    map.setScale(this.initScale, this.initScale, 1);
  }

  initTouch(): void {
    this.touchLength = 0;
    this.hasMove = false;
    this.gestureMoved = false;
    this.startPoint = new Vec2();
  }

  override onEnable(): void {
    listenViewportInput(this.node, this);
  }
  override onDisable(): void {
    unlistenViewportInput(this.node, this);
  }

  /** Touches count only while the level is played (the kit's own state). */
  protected touchAllowed(): boolean {
    return GameController.instance.gameState === PlayState.inGame;
  }

  /** The fingers still down besides the one this event is about. */
  protected othersDown(e: EventTouch): Touch[] {
    return e.getTouches().filter((t) => t.id !== e.touch.id);
  }

  onTouchStart(e: EventTouch): void {
    if (!this.touchAllowed()) return;
    const touches = e.getTouches();
    if (touches.length === 1) this.gestureMoved = false;
    if (touches.length >= 2) {
      this.touchLength = pixelDistance(touches[0], touches[1]);
    } else {
      this.hasMove = false;
      this.startPoint = e.getUILocation();
    }
  }

  onTouchMove(e: EventTouch): void {
    if (!this.touchAllowed()) return;
    const map = this.mapItem;
    if (!map?.isValid) return;
    const touches = e.getTouches();
    if (touches.length === 1) {
      const loc = e.getUILocation();
      const dx = loc.x - this.startPoint.x;
      const dy = loc.y - this.startPoint.y;
      if (!this.hasMove && Math.hypot(dx, dy) < PAN_DEAD_ZONE) return;
      const p = this.correctPos(new Vec3(map.position.x + dx, map.position.y + dy, map.position.z));
      map.setPosition(p);
      this.hasMove = true;
      this.gestureMoved = true;
      this.startPoint = loc;
      this.onMapMoved();
    } else if (touches.length >= 2) {
      const n = pixelDistance(touches[0], touches[1]);
      const s = Math.min(
        this.getMaxScale(),
        Math.max(this.getMinScale(), map.scale.x + (n - this.touchLength) / 1000),
      );
      map.setScale(s, s, 1);
      map.setPosition(this.correctPos(map.position.clone()));
      this.touchLength = n;
      this.hasMove = true;
      this.gestureMoved = true;
      this.onMapMoved();
    }
  }

  onTouchEnd(e: EventTouch): void {
    if (!this.touchAllowed()) return;
    const left = this.othersDown(e);
    if (left.length >= 2) {
      this.touchLength = pixelDistance(left[0], left[1]);
    } else if (left.length === 1) {
      this.touchLength = 0;
      this.hasMove = false;
      this.startPoint = left[0].getUILocation();
    } else {
      this.touchLength = 0;
      this.onLastFingerUp(e);
    }
  }

  /** The last finger lifted: a still tap is broadcast with its point. */
  protected onLastFingerUp(e: EventTouch): void {
    if (!this.gestureMoved) ClientEvent.dispatchEvent(EventName.touchItem, e.getUILocation());
  }

  onTouchCancel(e: EventTouch): void {
    if (!this.touchAllowed()) return;
    const left = this.othersDown(e);
    if (left.length >= 2) this.touchLength = pixelDistance(left[0], left[1]);
    else if (left.length === 0) this.touchLength = 0;
  }

  /** The wheel zooms in every state; a sideways scroll (no vertical amount) does nothing. */
  onMouseWheel(e: EventMouse): void {
    const map = this.mapItem;
    if (!map?.isValid) return;
    const dy = e.getScrollY();
    if (!dy) return;
    let s = map.scale.x;
    if (dy > 0) {
      if (s < this.getMaxScale()) s = Math.min(s + 0.1, this.getMaxScale());
    } else if (s > this.getMinScale()) {
      s = Math.max(s - 0.1, this.getMinScale());
    }
    map.setScale(s, s, 1);
    map.setPosition(this.correctPos(map.position.clone()));
    this.onMapMoved();
  }

  /** Called after every pan, pinch or wheel step. */
  protected onMapMoved(): void {}

  /**
   * Keeps the map covering the viewport: on an axis where the scaled map is at least as large as the viewport
   * no edge may come inside; on an axis where it is smaller it sits centred (it cannot cover, and correcting
   * each gap in turn would only flip it from side to side).
   */
  correctPos(p: Vec3): Vec3 {
    const map = this.mapItem;
    if (!map?.isValid) return p;
    const mw = map.uiTransform.width * Math.abs(map.scale.x);
    const mh = map.uiTransform.height * Math.abs(map.scale.y);
    const W = this.node.uiTransform.width;
    const H = this.node.uiTransform.height;
    if (mw < W) p.x = 0;
    else {
      const left = mw / 2 - (p.x + W / 2);
      const right = mw / 2 - (W / 2 - p.x);
      if (left < 0) p.x += left;
      if (right < 0) p.x -= right;
    }
    if (mh < H) p.y = 0;
    else {
      const top = mh / 2 - (H / 2 - p.y);
      const bottom = mh / 2 - (p.y + H / 2);
      if (top < 0) p.y -= top;
      if (bottom < 0) p.y += bottom;
    }
    return p;
  }
}
