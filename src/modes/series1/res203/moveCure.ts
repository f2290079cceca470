import { MyCustomEvent } from "../../../core/MyCustomEvent";
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { Component } from "../../../engine/Component";
import { NodeEvent } from "../../../engine/events";
import type { EventTouch } from "../../../engine/input";
import { Vec2, Vec3 } from "../../../engine/math";
import type { Node } from "../../../engine/Node";
import { register } from "../../../engine/registry";
import { Sprite } from "../../../engine/ui/Sprite";
import { CURE } from "./clinicEvents";

/**
 * A wiping tool (cotton ball, ointment): carried by the finger, it tells the wounds it serves that it is
 * over them ("cure" at every move); let go, or sent home by a wound, it returns to its place.
 */
@register("moveCure", "gameRes203")
export class moveCure extends Component {
  listening1: Node | null = null;
  listening2: Node | null = null;
  listening3: Node | null = null;
  listening4: Node | null = null;
  /** The look while carried. */
  changStateFame: SpriteFrame | null = null;
  cure3 = false;
  listening1collection: (Node | null)[] = [];
  listening2collection: (Node | null)[] = [];
  listening3collection: (Node | null)[] = [];
  listening4collection: (Node | null)[] = [];

  initialPosition = new Vec3();
  offset = new Vec2();
  isDragging = false;
  originalZIndex = 0;
  spriteFrame: SpriteFrame | null = null;

  override onLoad(): void {
    this.initialPosition = this.node.position.clone();
    this.originalZIndex = this.node.getSiblingIndex();
    this.spriteFrame = this.node.getComponent(Sprite)?.spriteFrame ?? null;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onTouchStart(e: EventTouch): void {
    this.isDragging = true;
    const loc = e.getUILocation();
    const p = this.node.position;
    this.offset = new Vec2(loc.x - p.x, loc.y - p.y);
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.childrenCount - 1);
  }

  onTouchMove(e: EventTouch): void {
    if (!this.isDragging) return;
    const sprite = this.node.getComponent(Sprite);
    if (this.changStateFame && sprite) sprite.spriteFrame = this.changStateFame;
    const loc = e.getUILocation();
    this.node.setPosition(loc.x - this.offset.x, loc.y - this.offset.y, this.node.position.z);
    const targets = this.cure3
      ? [...this.listening1collection, ...this.listening2collection, ...this.listening3collection]
      : [this.listening1, this.listening2, this.listening3, this.listening4];
    for (const n of targets) {
      // A wound that sent the tool home ends this touch for the rest of them.
      if (!this.isDragging) break;
      if (n?.isValid) MyCustomEvent.send(n, CURE, { node: this.node });
    }
  }

  /** Back home with its resting look; also called by a wound or the counter to take the tool away. */
  onTouchEnd(): void {
    if (!this.node.isValid) return;
    const h = this.initialPosition;
    this.node.setPosition(h.x, h.y, h.z);
    const sprite = this.node.getComponent(Sprite);
    if (sprite && this.spriteFrame) sprite.spriteFrame = this.spriteFrame;
    this.node.setSiblingIndex(this.originalZIndex);
    this.isDragging = false;
  }
}
