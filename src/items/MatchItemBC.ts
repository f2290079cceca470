/*
 * Adds tap detection to the inherited drag by noting whether the touch ever took the item far from
 * home.
 */
import type { EventTouch } from "../engine/input";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import type { GameItemScaleAnime } from "./GameItemScaleAnime";
import { dist } from "./itemKit";
import { MatchItem } from "./MatchItem";

/** Arms itself; a touch that never takes the item more than 20 units from home opens the close-up `item`. */
@register("MatchItemBC")
export class MatchItemBC extends MatchItem {
  item: Node | null = null;
  moveFlag = false;

  override onEnable(): void {
    this.onEvent();
  }

  override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    this.moveFlag = false;
  }

  override onTouchMove(e: EventTouch): void {
    super.onTouchMove(e);
    // The flag stays set for the rest of the touch, so dragging 30 units out and back is still no
    // tap.
    if (dist(this.node.position, this.pos) > 20) this.moveFlag = true;
  }

  override onTouchEnd(e: EventTouch): void {
    super.onTouchEnd(e);
    // The base handler has already put the item back home, so the choice must rest on the flag,
    // not on the distance.
    if (!this.moveFlag) this.onClick();
  }

  onClick(): void {
    const closeUp = this.item?.isValid
      ? (this.item.getComponent("GameItemScaleAnime") as GameItemScaleAnime | null)
      : null;
    closeUp?.show();
  }
}
