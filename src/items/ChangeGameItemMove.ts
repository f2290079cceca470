import { GameState } from "../core/GameState";
import { Component } from "../engine/Component";
import { NodeEvent } from "../engine/events";
import type { EventTouch } from "../engine/input";
import { Vec2 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { dist, fingerOf, gameItemOf, setAll } from "./itemKit";

/** A swipe gate: a stroke longer than 20 design units in any direction opens it for good. */
@register("ChangeGameItemMove")
export class ChangeGameItemMove extends Component {
  hideItems: Node[] = [];
  shwoItems: Node[] = [];
  targets: Node[] = [];
  touchPos = new Vec2(0, 0);

  onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.offEvent();
  }

  offEvent(): void {
    const n = this.node;
    if (!n) return;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    const f = fingerOf(e);
    this.touchPos = new Vec2(f.x, f.y);
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.release(e);
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.release(e);
  }

  private release(e: EventTouch): void {
    if (dist(fingerOf(e), this.touchPos) <= 20) return;
    this.offEvent();
    setAll(this.hideItems, false);
    setAll(this.shwoItems, true);
    const tip = GameState.instance.onTip;
    for (const t of this.targets) {
      if (!t?.isValid) continue;
      t.active = true;
      if (tip) gameItemOf(t)?.showGreen();
    }
  }
}
