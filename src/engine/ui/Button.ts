import type { SpriteFrame } from "../assets/Asset";
import { Component } from "../Component";
import { NodeEvent } from "../events";
import type { EventTouch } from "../input";
import { Color, type Vec3 } from "../math";
import type { Node } from "../Node";
import { register } from "../registry";
import { EventHandler, type EventHandlerLike } from "./EventHandler";
import { Sprite } from "./Sprite";
import { enumValue } from "./util";

export enum ButtonTransition {
  NONE = 0,
  COLOR = 1,
  SPRITE = 2,
  SCALE = 3,
}

/**
 * A tap target. A click is a touch that starts on the button and is released on it while the button is
 * interactable and enabled. The button stops the touches it handles, so its ancestors never see them; a
 * button that is not interactable lets them bubble on. A click emits "click" on the node with the button and
 * calls `clickEvents` with the touch-end event (whose target is the button's node) and each binding's data.
 *
 * @example
 * const ok = node.addComponent(Button);
 * ok.transition = Button.Transition.SCALE;
 * node.on("click", () => dialog.close(), this);
 * ok.interactable = false; // greyed out, taps pass through
 */
@register("Button")
export class Button extends Component {
  static readonly Transition = ButtonTransition;

  clickEvents: EventHandlerLike[] = [];
  /** @internal */
  private _interactable = true;
  /** @internal */
  private _transition = ButtonTransition.NONE;
  /** Node whose sprite or scale shows the button's state; the button's own node when null. */
  target: Node | null = null;
  zoomScale = 1.1;
  duration = 0.1;
  normalColor = new Color(214, 214, 214, 255);
  pressedColor = new Color(211, 211, 211, 255);
  hoverColor = Color.WHITE;
  disabledColor = new Color(124, 124, 124, 255);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  hoverSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;

  /** True between a touch start on the button and its end, while the finger is over it. @internal */
  protected _pressed = false;
  /** @internal */
  private _touching = false;
  /** @internal */
  private _cancelled = false;
  /** @internal */
  private _baseScale: Vec3 | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.releasePress();
    this.applyState();
  }
  get transition(): ButtonTransition {
    return this._transition;
  }
  set transition(v: ButtonTransition | string) {
    this._transition = enumValue(ButtonTransition, v, this._transition);
  }
  get pressed(): boolean {
    return this._pressed;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyState();
  }
  override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.releasePress();
    this.applyState();
  }

  /** Forgets the touch in progress: its release will not click (a scroll view took the drag). */
  cancelPress(): void {
    if (!this._touching) return;
    this._cancelled = true;
    this._pressed = false;
    this.applyState();
  }

  private get stateNode(): Node {
    return this.target?.isValid ? this.target : this.node;
  }

  private onTouchStart(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._touching = true;
    this._cancelled = false;
    this._pressed = true;
    this.applyState();
    e.stopPropagation();
  }
  private onTouchMove(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy || !this._touching) return;
    const over = !this._cancelled && this.node.uiTransform.hitTest(e.getUILocation());
    if (over !== this._pressed) {
      this._pressed = over;
      this.applyState();
    }
    e.stopPropagation();
  }
  private onTouchEnd(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy || !this._touching) return;
    const click = this._pressed;
    this.releasePress();
    this.applyState();
    e.stopPropagation();
    if (!click) return;
    e.target = this.node;
    this.onClick(e);
  }
  private onTouchCancel(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy || !this._touching) return;
    this.releasePress();
    this.applyState();
    e.stopPropagation();
  }

  /** Runs a click: handlers first, then the node event. Subclasses extend it. */
  protected onClick(e: EventTouch): void {
    EventHandler.emitEvents(this.clickEvents, e);
    if (this.node?.isValid) this.node.emit("click", this);
  }

  private releasePress(): void {
    this._touching = false;
    this._cancelled = false;
    this._pressed = false;
  }

  private applyState(): void {
    const n = this.stateNode;
    if (!n) return;
    const disabled = !this._interactable;
    switch (this._transition) {
      case ButtonTransition.COLOR: {
        const sp = n.getComponent(Sprite);
        if (sp)
          sp.color = disabled ? this.disabledColor : this._pressed ? this.pressedColor : this.normalColor;
        break;
      }
      case ButtonTransition.SPRITE: {
        const sp = n.getComponent(Sprite);
        const f = disabled ? this.disabledSprite : this._pressed ? this.pressedSprite : this.normalSprite;
        if (sp && f) sp.spriteFrame = f;
        break;
      }
      case ButtonTransition.SCALE: {
        if (this._pressed) {
          if (!this._baseScale) this._baseScale = n.scale;
          const b = this._baseScale;
          n.setScale(b.x * this.zoomScale, b.y * this.zoomScale, b.z);
        } else if (this._baseScale) {
          n.setScale(this._baseScale);
          this._baseScale = null;
        }
        break;
      }
    }
  }
}
