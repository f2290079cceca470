import { AudioMgr } from "../core/AudioMgr";
import { EventName } from "../core/Constant";
import { Skeleton } from "../engine/anim/Skeleton";
import type { EventTouch } from "../engine/input";
import { Vec2, Vec3 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { dist, send, setOne } from "./itemKit";
import { HeldMatchItem } from "./MatchItem";

/**
 * A piece of clothing pulled off a character: while the finger is down the character shows undressed
 * ("tuo") and `target` marks where the piece goes; after a hold of `delayTime` the piece follows the finger,
 * and let go more than 20 units from home it sends `dropClothes`. Otherwise the character is dressed again.
 */
@register("MatchItemClothes")
export class MatchItemClothes extends HeldMatchItem {
  override delayTime = 2;
  actor: Node | null = null;
  originalPosition = new Vec3();

  override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    this.originalPosition = this.node.getPosition();
    setOne(this.target, true);
    send(this.node, EventName.changePageView, false);
    AudioMgr.instance.stopEffectWithTag("game74");
    send(this.node, EventName.hideDialog);
    this.dress("tuo");
  }

  override onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.diffPos = new Vec2(0, 0);
    if (this.moveFlag && dist(this.node.position, this.originalPosition) > 20) {
      send(this.node, EventName.dropClothes);
    } else {
      this.dress("chuan");
    }
    this.finishTouch();
  }

  override onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.diffPos = new Vec2(0, 0);
    this.dress("chuan");
    this.finishTouch();
  }

  private finishTouch(): void {
    if (this.node.isValid) this.node.setPosition(this.originalPosition);
    this.surplusTime = 0;
    setOne(this.target, false);
    send(this.node, EventName.changePageView, true);
  }

  private dress(skin: string): void {
    const sk = this.actor?.isValid
      ? (this.actor.getComponent(Skeleton) ?? this.actor.getComponentInChildren(Skeleton))
      : null;
    if (!sk) return;
    sk.setSkin(skin);
    sk.setAnimation(0, "idle", true);
  }
}
