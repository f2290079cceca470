import { Component } from "../Component";
import { NodeEvent } from "../events";
import type { EventTouch } from "../input";
import type { Node } from "../Node";
import { register } from "../registry";
import { EventHandler, type EventHandlerLike } from "./EventHandler";
import { enumValue } from "./util";

export enum SliderDirection {
  Horizontal = 0,
  Vertical = 1,
}

type HandleLike = Node | { node: Node } | null;

/**
 * A value 0–1 along the node's width (or height), shown by the handle's position. Pressing or dragging on
 * the slider moves the value to the finger; user changes emit "slide" on the node and call `slideEvents`.
 *
 * @example
 * const volume = node.addComponent(Slider);
 * volume.progress = 0.5;
 * node.on("slide", (s: Slider) => audio.setVolume(s.progress), this);
 */
@register("Slider")
export class Slider extends Component {
  static readonly Direction = SliderDirection;
  /** @internal */
  private _progress = 0.1;
  /** @internal */
  private _direction = SliderDirection.Horizontal;
  /** @internal */
  private _handle: HandleLike = null;
  slideEvents: EventHandlerLike[] = [];
  /** Whether touches change the value. */
  interactable = true;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, Number(v) || 0));
    this.placeHandle();
  }
  get direction(): SliderDirection {
    return this._direction;
  }
  set direction(v: SliderDirection | string) {
    this._direction = enumValue(SliderDirection, v, this._direction);
    this.placeHandle();
  }
  /** The handle: a node, or a component (a button or sprite) on it. */
  get handle(): HandleLike {
    return this._handle;
  }
  set handle(h: HandleLike) {
    this._handle = h;
    this.placeHandle();
  }
  /** The handle's node, whichever way it was bound. */
  get handleNode(): Node | null {
    const h = this._handle;
    if (!h) return null;
    return "node" in h && !("_children" in h) ? h.node : (h as Node);
  }

  override onLoad(): void {
    this.placeHandle();
  }
  override onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouch, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouch, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }
  override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouch, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouch, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private onTouch(e: EventTouch): void {
    if (!this.interactable) return;
    e.stopPropagation();
    const p = this.node.uiTransform.convertToNodeSpaceAR(e.getUILocation());
    const n = this.node;
    const v =
      this._direction === SliderDirection.Horizontal
        ? n.width > 0
          ? (p.x + n.width * n.anchorX) / n.width
          : 0
        : n.height > 0
          ? (p.y + n.height * n.anchorY) / n.height
          : 0;
    const before = this._progress;
    this.progress = v;
    if (this._progress !== before) {
      EventHandler.emitEvents(this.slideEvents, this);
      this.node.emit("slide", this);
    }
  }
  private onTouchEnd(e: EventTouch): void {
    if (this.interactable) e.stopPropagation();
  }

  private placeHandle(): void {
    const h = this.handleNode;
    const n = this.node;
    if (!h || !n || !h.isValid) return;
    if (this._direction === SliderDirection.Horizontal) h.x = (this._progress - n.anchorX) * n.width;
    else h.y = (this._progress - n.anchorY) * n.height;
  }
}
