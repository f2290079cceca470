import { Component } from "../../engine/Component";
import { Animation } from "../../engine/anim/Animation";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { gameItemOf, listenTouches, setTouchable, unlockItem } from "../../items/itemKit";
import { pressHold, releaseHold, runHold } from "./holdGate";

/**
 * A door held for a second plays its opening clip; the clip's last frame calls `animeFinish`, which lets the
 * target be found (with its tip mark while a tip runs).
 */
@register("Game19Door")
export class Game19Door extends Component {
  target: Node | null = null;
  surplusTime = -1;

  override start(): void {
    listenTouches(this, true);
    setTouchable(this.target, false);
  }

  onTouchStart(e: EventTouch): void {
    pressHold(this, e);
  }
  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
  }
  onTouchEnd(e: EventTouch): void {
    releaseHold(this, e);
  }
  onTouchCancel(e: EventTouch): void {
    releaseHold(this, e);
  }

  anime(): void {
    (this.node.getComponent(Animation) as Animation | null)?.play("game19DoorAnime");
  }

  /** Called by the opening clip's frame event. */
  animeFinish(): void {
    const item = gameItemOf(this.target);
    if (item) unlockItem(item);
  }

  offEvent(): void {
    listenTouches(this, false);
  }

  override update(dt: number): void {
    runHold(this, dt);
  }
}
