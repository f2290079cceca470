/*
 * Drags the robe and decides on release whether it came off. Touch start turns scrolling off,
 * records the grab offset and starting position, and undresses the traveller straight away. End
 * and cancel both go through `release`, which turns scrolling back on and compares the distance
 * covered with `dis`.
 */
import { EventName } from "../../core/Constant";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { dist, dragWithOffset, fingerOf, grabOffset, send } from "../../items/itemKit";
import { MoveGameItem } from "../../items/MoveGameItem";
import { Game29Actor } from "./Game29Actor";
import { showNode } from "./roomKit";

/** The robe: pulled more than `dis` away it comes off and uncovers what the traveller hid under it. */
@register("Game29Clothes")
export class Game29Clothes extends MoveGameItem {
  img: Node | null = null;
  actor: Node | null = null;
  dis = 100;
  target: Node | null = null;
  diffPos = new Vec2(0, 0);
  private pressPos = new Vec3();

  private get traveller(): Game29Actor | null {
    return this.actor?.isValid ? (this.actor.getComponent(Game29Actor) as Game29Actor | null) : null;
  }

  override onTouchStart(e: EventTouch): void {
    send(this.node, EventName.changeScrollView, false);
    e.stopPropagation();
    this.diffPos = grabOffset(this.node, fingerOf(e));
    this.pressPos = this.node.getPosition();
    this.originalPosition = this.node.getPosition();
    this.traveller?.tuo();
    showNode(this.img);
  }

  override onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    dragWithOffset(this.node, fingerOf(e), this.diffPos);
  }

  override onTouchEnd(e: EventTouch): void {
    // The distance has to be measured before the parent's handler runs, while the robe still lies
    // where the finger left it.
    this.release();
    super.onTouchEnd(e);
    this.diffPos = new Vec2(0, 0);
  }

  override onTouchCancel(e: EventTouch): void {
    this.release();
    super.onTouchCancel(e);
    this.diffPos = new Vec2(0, 0);
  }

  private release(): void {
    send(this.node, EventName.changeScrollView, true);
    // The pull must exceed `dis`: with 100, a pull of exactly 100 dresses the traveller again,
    // while 101 hides the robe and leaves him undressed.
    if (dist(this.node.position, this.pressPos) > this.dis) {
      showNode(this.target);
      this.node.active = false;
      return;
    }
    if (this.img?.isValid) this.img.active = false;
    this.traveller?.chuan();
  }
}
