import { AudioMgr } from "../core/AudioMgr";
import { EventName, PlayState } from "../core/Constant";
import { GameState } from "../core/GameState";
import { MyCustomEvent } from "../core/MyCustomEvent";
import { Component } from "../engine/Component";
import { NodeEvent } from "../engine/events";
import type { EventMouse, EventTouch, Touch } from "../engine/input";
import { Vec2, Vec3 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Widget } from "../engine/ui/Widget";

/** Travel from the press point, in design units, below which a single finger still counts as a tap. */
export const TAP_TOLERANCE = 20;

export function touchDistance(a: Touch, b: Touch): number {
  return Vec2.distance(a.getUILocation(), b.getUILocation());
}

export function alignWidget(node: Node): void {
  (node.getComponent(Widget) as Widget | null)?.updateAlignment();
}

/**
 * The pan-and-zoom viewport of the classic find page. It fits the map to its width; one finger pans once it
 * has travelled 20 units, two fingers zoom, the wheel zooms in steps of 0.1. The first touch of a level in
 * prepare sends `startGame`; a still tap sends `touchItem` with its point.
 */
@register("MapParent")
export class MapParent extends Component {
  maxscale = 1;
  minscale = 0.25;
  mapItem: Node | null = null;
  touchLength = 0;
  hasMove = false;
  startPoint = new Vec2(0, 0);

  init(map: Node): void {
    alignWidget(this.node);
    this.mapItem = map;
    this.minscale = this.fitScale(map);
    map.setScale(this.minscale, this.minscale, 1);
  }

  /** The fitted scale: viewport width over map width. */
  protected fitScale(map: Node): number {
    return this.node.uiTransform.width / map.uiTransform.width;
  }

  resetPos(): void {
    this.mapItem?.setPosition(0, 0, 0);
  }
  reset(): void {
    if (!this.mapItem) return;
    this.mapItem.setPosition(0, 0, 0);
    this.mapItem.setScale(this.minscale, this.minscale, 1);
  }

  onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.node.on(NodeEvent.MOUSE_WHEEL, this.onMouseWheel, this);
  }
  onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.node.off(NodeEvent.MOUSE_WHEEL, this.onMouseWheel, this);
  }

  protected get state(): PlayState {
    return GameState.instance.gameState;
  }

  onTouchStart(e: EventTouch): void {
    if (this.state === PlayState.prepare) MyCustomEvent.send(this.node, EventName.startGame);
    if (this.state !== PlayState.inGame) return;
    this.stopVoice();
    const touches = e.getTouches();
    if (touches.length === 2) {
      this.touchLength = touchDistance(touches[0], touches[1]);
    } else if (touches.length === 1) {
      this.hasMove = false;
      this.startPoint = e.getUILocation();
    }
  }

  /** A voice line of the level ends when the player touches the map again. */
  protected stopVoice(): void {
    AudioMgr.instance.stopEffectWithTag("game1");
  }

  protected get panTolerance(): number {
    return TAP_TOLERANCE;
  }

  onTouchMove(e: EventTouch): void {
    if (this.state !== PlayState.inGame || !this.mapItem?.isValid) return;
    const touches = e.getTouches();
    if (touches.length === 1) {
      if (!this.hasMove && Vec2.distance(e.getUILocation(), this.startPoint) < this.panTolerance) return;
      // The map follows the finger one to one in design units, whatever the screen's pixel scale.
      const d = e.getUIDelta();
      const p = this.mapItem.position;
      this.mapItem.position = this.correctPos(new Vec3(p.x + d.x, p.y + d.y, 0));
      this.hasMove = true;
    } else if (touches.length === 2) {
      const d = touchDistance(touches[0], touches[1]);
      const s = clamp(this.mapItem.scale.x + (d - this.touchLength) / 1000, this.minscale, this.maxscale);
      this.mapItem.setScale(s, s, 1);
      this.mapItem.position = this.correctPos(this.mapItem.position);
      this.touchLength = d;
      this.hasMove = true;
    }
  }

  onTouchEnd(e: EventTouch): void {
    if (this.state !== PlayState.inGame) return;
    const touches = e.getTouches();
    if (touches.length === 3) {
      this.touchLength = touchDistance(touches[0], touches[1]);
    } else if (touches.length <= 1) {
      this.touchLength = 0;
      if (!this.hasMove) this.sendTap(e);
    }
  }

  protected sendTap(e: EventTouch): void {
    const p = e.getUILocation();
    MyCustomEvent.send(this.node, EventName.touchItem, new Vec2(p.x, p.y));
  }

  /** A cancelled touch never taps. The list delivered with a cancel still holds the cancelled finger. */
  onTouchCancel(e: EventTouch): void {
    if (this.state !== PlayState.inGame) return;
    const touches = e.getTouches();
    if (touches.length === 3) this.touchLength = touchDistance(touches[0], touches[1]);
    else if (touches.length <= 1) this.touchLength = 0;
  }

  /** Zooms in any state; a wheel turn without a vertical part (a sideways scroll) changes nothing. */
  onMouseWheel(e: EventMouse): void {
    const map = this.mapItem;
    if (!map?.isValid) return;
    const dy = e.getScrollY();
    if (dy === 0) return;
    let s = map.scale.x;
    if (dy > 0) {
      if (s >= this.maxscale) return;
      s = Math.min(this.maxscale, s + 0.1);
    } else {
      if (s <= this.minscale) return;
      s = Math.max(this.minscale, s - 0.1);
    }
    map.setScale(s, s, 1);
    map.position = this.correctPos(map.position);
  }

  /** Width against which sideways travel is limited: the fitted width of the map. */
  protected xSpan(): number {
    return (this.mapItem?.uiTransform.width ?? 0) * this.minscale;
  }

  correctPos(pos: { x: number; y: number }): Vec3 {
    const map = this.mapItem;
    if (!map) return new Vec3(pos.x, pos.y, 0);
    const s = map.scale.x;
    const W = map.uiTransform.width * s;
    const H = map.uiTransform.height * s;
    const V = this.node.uiTransform.height;
    let { x, y } = pos;
    const limX = (W - this.xSpan()) / 2;
    if (Math.abs(x) > limX) x = Math.sign(x) * limX;
    if (H < V) y = 0;
    else {
      const limY = (H - V) / 2;
      if (Math.abs(y) > limY) y = Math.sign(y) * limY;
    }
    return new Vec3(x, y, 0);
  }
}

export function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
