import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { gameItemOf, listenTouches, setTouchable, swipedUp, unlockItem } from "../../items/itemKit";

/**
 * A fish swiped upwards swims off and uncovers its target: a release (or cancel) higher than the press and
 * farther from it than `touchLength` touch pixels. Every touch on it is taken. Until then it wiggles now and
 * then, so a player sees it is alive and can be moved.
 */
@register("Game19Fish")
export class Game19Fish extends Component {
  touchLength = 10;
  target: Node | null = null;
  startPos = new Vec2(0, 0);

  override start(): void {
    listenTouches(this, true);
    setTouchable(this.target, false);
    const fish = this.node.getChildByName("fish2");
    if (fish)
      tween(fish)
        .repeatForever(
          tween(fish).to(0.15, { angle: 12 }).to(0.3, { angle: -12 }).to(0.15, { angle: 0 }).delay(0.9),
        )
        .start();
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.startPos = e.getLocation();
  }
  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
  }
  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.check(e);
  }
  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.check(e);
  }

  private check(e: EventTouch): void {
    if (!swipedUp(e.getLocation(), this.startPos, this.touchLength)) return;
    this.offEvent();
    this.anime();
  }

  anime(): void {
    const f1 = this.node.getChildByName("fish1");
    const f2 = this.node.getChildByName("fish2");
    if (f2) {
      Tween.stopAllByTarget(f2);
      f2.active = false;
    }
    if (f1) f1.active = true;
    const item = gameItemOf(this.target);
    if (item) unlockItem(item);
  }

  offEvent(): void {
    listenTouches(this, false);
  }
}
