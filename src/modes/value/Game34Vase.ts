/*
 * Recognises a swipe by comparing where the finger went down with where it left, then slides the
 * node aside and wakes the `Game34WallItem` on `item`. Touch start stores the point and turns
 * scrolling off; end and cancel share `release`, which turns scrolling back on and starts the
 * slide if the swipe was long enough.
 */
import { EventName } from "../../core/Constant";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { dist, fingerOf, listenTouches, send } from "../../items/itemKit";
import { MoveGameItem } from "../../items/MoveGameItem";
import { Game34WallItem } from "./Game34WallItem";
import { SWIPE_LENGTH } from "./roomKit";

/** Where the vase comes to rest, and how long it slides. */
const ASIDE = new Vec3(-96, -8, 0);
const SLIDE_TIME = 1;

/** The vase on the sideboard: a swipe pushes it aside (it does not follow the finger) and uncovers the switch. */
@register("Game34Vase")
export class Game34Vase extends MoveGameItem {
  item: Node | null = null;
  touchPos = new Vec2(0, 0);

  override start(): void {
    this.originalPosition = this.node.getPosition();
    listenTouches(this, true);
  }

  override onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    const p = fingerOf(e);
    this.touchPos = new Vec2(p.x, p.y);
    send(this.node, EventName.changeScrollView, false);
  }

  override onTouchMove(e: EventTouch): void {
    e.stopPropagation();
  }

  override onTouchEnd(e: EventTouch): void {
    this.release(e);
  }

  override onTouchCancel(e: EventTouch): void {
    this.release(e);
  }

  private release(e: EventTouch): void {
    e.stopPropagation();
    // Scrolling comes back before the length check, so a swipe that is too short does not leave it
    // switched off.
    send(this.node, EventName.changeScrollView, true);
    // A swipe of exactly `SWIPE_LENGTH` is still too short; the vase then keeps listening for
    // another try.
    if (dist(fingerOf(e), this.touchPos) <= SWIPE_LENGTH) return;
    // Listening stops before the slide begins, so a second swipe cannot start another tween on the
    // moving vase.
    this.offEvent();
    this.anime();
  }

  anime(): void {
    // The tween gets a clone, which keeps the shared `ASIDE` out of its reach.
    tween(this.node)
      .to(SLIDE_TIME, { position: ASIDE.clone() })
      .call(() => {
        if (!this.isValid) return;
        // The switch is woken only here, after the slide has ended, so it cannot be pressed while
        // the vase is moving.
        const wall = this.item?.isValid
          ? (this.item.getComponent(Game34WallItem) as Game34WallItem | null)
          : null;
        wall?.touch();
      })
      .start();
  }

  offEvent(): void {
    listenTouches(this, false);
  }
}
