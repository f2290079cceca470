import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Component } from "../../engine/Component";
import type { EventMouse, EventTouch, Touch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { listenViewportInput, unlistenViewportInput } from "./viewportInput";

export function touchDistance(a: Touch, b: Touch): number {
  return Vec2.distance(a.getUILocation(), b.getUILocation());
}

export function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

/**
 * The gestures of the find pages' pan-and-zoom viewports, which follow the shared level state: the first
 * touch of a level in prepare sends `startGame`; in play one finger pans once it has travelled
 * `panTolerance`, two fingers zoom by the change of their distance / 1000, the wheel zooms in steps of 0.1
 * (in any state), and a still tap sends `touchItem` with its point. A subclass says which map leads (its scale
 * and position are the ones read), how a pan or zoom is written and how a position is kept in bounds.
 */
export abstract class PinchViewport extends Component {
  maxscale = 1;
  abstract minscale: number;
  touchLength = 0;
  hasMove = false;
  startPoint = new Vec2(0, 0);

  /** The map whose scale and position the gestures start from. */
  protected abstract get leadMap(): Node | null;
  /** Single-finger travel, in design units, below which a touch still counts as a tap. */
  protected abstract get panTolerance(): number;
  /** Writes a pan to the maps; `p` is already in bounds. */
  protected abstract panTo(lead: Node, p: Vec3): void;
  /** Writes the zoom `s` to the maps and brings them back in bounds. */
  protected abstract zoomTo(lead: Node, s: number): void;
  abstract correctPos(pos: { x: number; y: number }): Vec3;

  override onEnable(): void {
    listenViewportInput(this.node, this);
  }
  override onDisable(): void {
    unlistenViewportInput(this.node, this);
  }

  protected get state(): PlayState {
    return GameState.instance.gameState;
  }

  /** Called when a touch starts during play, before the gesture is read. */
  protected onPress(): void {}

  onTouchStart(e: EventTouch): void {
    if (this.state === PlayState.prepare) MyCustomEvent.send(this.node, EventName.startGame);
    if (this.state !== PlayState.inGame) return;
    this.onPress();
    const touches = e.getTouches();
    if (touches.length === 2) {
      this.touchLength = touchDistance(touches[0], touches[1]);
    } else if (touches.length === 1) {
      this.hasMove = false;
      this.startPoint = e.getUILocation();
    }
  }

  onTouchMove(e: EventTouch): void {
    const m = this.leadMap;
    if (this.state !== PlayState.inGame || !m?.isValid) return;
    const touches = e.getTouches();
    if (touches.length === 1) {
      if (!this.hasMove && Vec2.distance(e.getUILocation(), this.startPoint) < this.panTolerance) return;
      // The map follows the finger one to one in design units, whatever the screen's pixel scale.
      const d = e.getUIDelta();
      this.panTo(m, this.correctPos(new Vec3(m.position.x + d.x, m.position.y + d.y, 0)));
      this.hasMove = true;
    } else if (touches.length === 2) {
      const d = touchDistance(touches[0], touches[1]);
      this.zoomTo(m, clamp(m.scale.x + (d - this.touchLength) / 1000, this.minscale, this.maxscale));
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
    const m = this.leadMap;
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
    this.zoomTo(m, s);
  }
}
