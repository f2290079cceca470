/*
 * Turns touches and wheel turns on one node into a shared pan and zoom of two maps. Each handler
 * works out a new position and scale from `mapItem1`, limits the position with `correctPos` and
 * hands both to `apply`, which writes them to the pair. `touchLength`, `hasMove` and `startPoint`
 * carry a gesture from one event to the next, and a release without movement becomes a `touchItem`
 * event.
 */
import { EventName, PlayState } from "../core/Constant";
import { GameState } from "../core/GameState";
import { MyCustomEvent } from "../core/MyCustomEvent";
import { Component } from "../engine/Component";
import { NodeEvent } from "../engine/events";
import type { EventMouse, EventTouch } from "../engine/input";
import { Vec2, Vec3 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { clamp, touchDistance } from "./MapParent";

/** Pan tolerance of the two-picture viewport, in design units. */
const PAN_TOLERANCE = 10;

/**
 * The viewport of the two-picture levels: it drives two maps that always share one position and scale,
 * computed from the first. The maps keep the scale and position their prefab gives them until touched.
 */
@register("MapParent2")
export class MapParent2 extends Component {
  maxscale = 1;
  minscale = 0.5;
  mapItem1: Node | null = null;
  mapItem2: Node | null = null;
  touchLength = 0;
  hasMove = false;
  startPoint = new Vec2(0, 0);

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

  private get state(): PlayState {
    return GameState.instance.gameState;
  }

  /** Writes one position and scale to both maps. */
  private apply(pos: { x: number; y: number }, scale: number): void {
    for (const m of [this.mapItem1, this.mapItem2]) {
      // A map that is missing or no longer valid is skipped, so the other one still gets its
      // update.
      if (!m?.isValid) continue;
      m.setScale(scale, scale, 1);
      m.setPosition(pos.x, pos.y, 0);
    }
  }

  onTouchStart(e: EventTouch): void {
    if (this.state === PlayState.prepare) MyCustomEvent.send(this.node, EventName.startGame);
    // The state is read again after the send: if a listener has already switched the game to
    // `inGame`, this same touch also counts as a press.
    if (this.state !== PlayState.inGame) return;
    const touches = e.getTouches();
    if (touches.length === 2) this.touchLength = touchDistance(touches[0], touches[1]);
    else if (touches.length === 1) {
      this.hasMove = false;
      this.startPoint = e.getUILocation();
    }
  }

  onTouchMove(e: EventTouch): void {
    const m = this.mapItem1;
    if (this.state !== PlayState.inGame || !m?.isValid) return;
    const touches = e.getTouches();
    if (touches.length === 1) {
      // The tolerance holds only until the first pan; after that the finger may come back near its
      // start and still drag. Travel of 9 units stays a tap, 10 starts the pan.
      if (!this.hasMove && Vec2.distance(e.getUILocation(), this.startPoint) < PAN_TOLERANCE) return;
      const d = e.getUIDelta();
      this.apply(this.correctPos(new Vec3(m.position.x + d.x, m.position.y + d.y, 0)), m.scale.x);
      this.hasMove = true;
    } else if (touches.length === 2) {
      const d = touchDistance(touches[0], touches[1]);
      // A change of 1000 units in finger distance is worth 1.0 of scale: spreading from 200 to 300
      // units takes 0.5 to 0.6.
      const s = clamp(m.scale.x + (d - this.touchLength) / 1000, this.minscale, this.maxscale);
      // `correctPos` reads the scale from the first map, so the new one must be set before the
      // call, or the limits would belong to the old zoom.
      m.setScale(s, s, 1);
      this.apply(this.correctPos(m.position), s);
      this.touchLength = d;
      this.hasMove = true;
    }
  }

  onTouchEnd(e: EventTouch): void {
    if (this.state !== PlayState.inGame) return;
    const touches = e.getTouches();
    if (touches.length === 3) this.touchLength = touchDistance(touches[0], touches[1]);
    else if (touches.length <= 1) {
      this.touchLength = 0;
      // `hasMove` is cleared only by a single-finger start, so the last finger lifted after a
      // pinch that moved sends no tap.
      if (!this.hasMove) {
        const p = e.getUILocation();
        MyCustomEvent.send(this.node, EventName.touchItem, new Vec2(p.x, p.y));
      }
    }
  }

  onTouchCancel(e: EventTouch): void {
    if (this.state !== PlayState.inGame) return;
    const touches = e.getTouches();
    if (touches.length === 3) this.touchLength = touchDistance(touches[0], touches[1]);
    else if (touches.length <= 1) this.touchLength = 0;
  }

  /**
   * Unlike the touch handlers, this does not look at the game state. Steps of 0.1 are cut at the
   * bounds, so 0.95 goes up to 1.
   */
  onMouseWheel(e: EventMouse): void {
    const m = this.mapItem1;
    if (!m?.isValid) return;
    const dy = e.getScrollY();
    if (dy === 0) return;
    let s = m.scale.x;
    if (dy > 0) {
      if (s >= this.maxscale) return;
      s = Math.min(this.maxscale, s + 0.1);
    } else {
      if (s <= this.minscale) return;
      s = Math.max(this.minscale, s - 0.1);
    }
    m.setScale(s, s, 1);
    this.apply(this.correctPos(m.position), s);
  }

  /** Both bounds are half the difference between the scaled map and the map at the smallest scale. */
  correctPos(pos: { x: number; y: number }): Vec3 {
    const m = this.mapItem1;
    if (!m) return new Vec3(pos.x, pos.y, 0);
    const w = m.uiTransform.width;
    const h = m.uiTransform.height;
    const s = m.scale.x;
    // For a width of 1000 at scale 0.75 with `minscale` 0.5, x may reach 125 either way. At
    // `minscale` both limits are 0, which holds the maps at the centre.
    const limX = (w * s - w * this.minscale) / 2;
    const limY = (h * s - h * this.minscale) / 2;
    let { x, y } = pos;
    if (Math.abs(x) > limX) x = Math.sign(x) * limX;
    if (Math.abs(y) > limY) y = Math.sign(y) * limY;
    return new Vec3(x, y, 0);
  }
}
