import { EventName } from "../core/Constant";
import type { EventTouch } from "../engine/input";
import { Vec2 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Sprite } from "../engine/ui/Sprite";
import { GameActorSwitch } from "./GameActorSwitch";
import { GameTouchItem } from "./GameTouchItem";
import { HammerTrigger } from "./HammerTrigger";
import {
  dist,
  dragWithOffset,
  fingerOf,
  grabOffset,
  hasCollider,
  inParentSpace,
  outlineOf,
  outlinesOverlap,
  send,
  type XY,
} from "./itemKit";
import { MoveGameItem } from "./MoveGameItem";

/** How far the finger may wander (design units) before a press on the lens becomes a drag. */
const DEAD_ZONE = 20;

/**
 * A magnifying glass. Dragged (once the finger has left a 20-unit dead zone), it follows the grab point and,
 * on every move, writes the lens into the material of its `targets`, shows the hidden self-touch items
 * under it, switches the actors it covers and enables the hammer targets near it. A still press and release
 * reports the release point with `touchItemPos`, and the page finds the item there.
 */
@register("GameMagnifier")
export class GameMagnifier extends MoveGameItem {
  targets: Node[] = [];
  touchItems: Node[] = [];
  switchItems: Node[] = [];
  hammerItems: Node[] = [];
  diffPos = new Vec2(0, 0);
  startPos = new Vec2(0, 0);
  moveFlag = false;

  override onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    const finger = fingerOf(e);
    if (!this.moveFlag) {
      if (dist(finger, this.startPos) <= DEAD_ZONE) return;
      this.moveFlag = true;
    }
    dragWithOffset(this.node, finger, this.diffPos);
    this.updateMaterial();
    this.updateTouch();
    this.updateSwitch();
    this.updateHammerTrigger();
  }

  private get center(): Node | null {
    return this.node.getChildByName("center");
  }

  /** The glass centre in the lens parent's space, and the glass width. */
  private glass(): { c: XY; L: number } {
    const center = this.center;
    if (!center) return { c: { x: this.node.x, y: this.node.y }, L: 0 };
    const c = inParentSpace(this.node, center.worldPosition);
    return { c: { x: c.x, y: c.y }, L: center.width };
  }

  updateMaterial(): void {
    const { c, L } = this.glass();
    for (const t of this.targets) {
      if (!t?.isValid) continue;
      const mat = t.getComponent(Sprite)?.getMaterial(0);
      if (!mat) continue;
      const w = t.width || 1;
      const h = t.height || 1;
      mat.setProperty("customPos", new Vec2((c.x - (t.x - w / 2)) / w, (t.y + h / 2 - c.y) / h));
      mat.setProperty("custonDis", L / w / 2);
    }
  }

  override onTouchStart(e: EventTouch): void {
    const finger = fingerOf(e);
    this.startPos = new Vec2(finger.x, finger.y);
    send(this.node, EventName.changeScrollView, false);
    super.onTouchStart(e);
    this.diffPos = grabOffset(this.node, finger);
    this.moveFlag = false;
  }

  override onTouchEnd(e: EventTouch): void {
    send(this.node, EventName.changeScrollView, true);
    super.onTouchEnd(e);
    this.diffPos = new Vec2(0, 0);
    if (!this.moveFlag) {
      const p = fingerOf(e);
      send(this.node, EventName.touchItemPos, new Vec2(p.x, p.y));
    }
  }

  override onTouchCancel(e: EventTouch): void {
    send(this.node, EventName.changeScrollView, true);
    super.onTouchCancel(e);
    this.diffPos = new Vec2(0, 0);
  }

  updateTouch(): void {
    const { c, L } = this.glass();
    for (const n of this.touchItems) {
      const item = n?.isValid ? n.getComponent(GameTouchItem) : null;
      if (!item || item.canTouch()) continue;
      n.active = dist(c, n.position) < L;
    }
  }

  updateSwitch(): void {
    const center = this.center;
    if (!center || !hasCollider(center)) return;
    const lens = outlineOf(center);
    for (const n of this.switchItems) {
      const actor = n?.isValid ? n.getComponent(GameActorSwitch) : null;
      if (!actor) continue;
      if (outlinesOverlap(lens, outlineOf(n))) actor.switch();
      else actor.resume();
    }
  }

  updateHammerTrigger(): void {
    const { c, L } = this.glass();
    for (const n of this.hammerItems) {
      if (!n?.isValid || !n.active) continue;
      const trigger = n.getComponent(HammerTrigger);
      if (trigger) trigger.canTouch = dist(c, n.position) < L;
    }
  }
}
