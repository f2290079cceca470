/*
 * Carries a node between its slot and a drag layer as touch events arrive. Touch start stores the
 * local position and changes the parent, moves place the node under the finger, and end and cancel
 * both go through goHome. Only the end reports a drop.
 */
import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { fingerOf, inParentSpace, listenTouches, send } from "../../items/itemKit";

/**
 * A dress-up piece: it lifts onto the drag layer at the first touch, follows the finger with its centre,
 * and at the release goes straight back into its slot, which then reports the drop point.
 */
@register("G74MoveItem")
export class G74MoveItem extends Component {
  moveParent: Node | null = null;
  originalParent: Node | null = null;
  originalPosition = new Vec3();

  /**
   * Call this once the piece sits in its slot: the parent at this moment becomes the home it
   * returns to.
   */
  init(moveParent: Node | null): void {
    this.moveParent = moveParent;
    this.originalParent = this.node.parent;
  }

  override onEnable(): void {
    listenTouches(this, true);
  }
  override onDisable(): void {
    listenTouches(this, false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    // Sent before the piece changes parent, while the tray that listens for it is still above it.
    send(this.node, EventName.changeScrollView, false);
    this.originalPosition = this.node.getPosition();
    const layer = this.moveParent;
    if (layer?.isValid) {
      // The world position is taken before the parent changes and set again after, so the piece
      // stays where it was on screen.
      const w = this.node.worldPosition;
      this.node.setParent(layer);
      this.node.setWorldPosition(w.x, w.y, 0);
    }
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    const parent = this.node.parent;
    if (!parent) return;
    const p = inParentSpace(this.node, fingerOf(e));
    this.node.setPosition(p.x, p.y, 0);
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    // Read before goHome; afterwards it would give the slot's position instead of the drop point.
    const w = this.node.worldPosition;
    const pos = { x: w.x, y: w.y };
    this.goHome();
    send(this.node, EventName.changeScrollView, true);
    send(this.node, EventName.touchEnd, { item: this.originalParent?.parent ?? null, pos });
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.goHome();
    send(this.node, EventName.changeScrollView, true);
  }

  private goHome(): void {
    const home = this.originalParent;
    if (!home?.isValid || !this.node.isValid) return;
    this.node.setParent(home);
    this.node.setPosition(this.originalPosition);
  }
}
