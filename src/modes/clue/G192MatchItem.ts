import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemLongTouchMoveMatch } from "../../items/GameItemLongTouchMoveMatch";
import { outlineOf, outlinesOverlap, pointIn, send, setAll } from "../../items/itemKit";

/**
 * A prop of the store's tidy-up: dragged at once (no hold), dropped on its place it sends "match", hides
 * itself and what `hideItems` names and shows what `showItems` names; hit or miss it goes back home.
 */
@register("G192MatchItem")
export class G192MatchItem extends GameItemLongTouchMoveMatch {
  hideItems: Node[] = [];
  showItems: Node[] = [];

  override onEnable(): void {
    this.onEvent();
    this.moveFlag = true;
  }

  override onTouchEnd(_e: EventTouch): void {
    if (this.target?.isValid) {
      const zone = outlineOf(this.target);
      const hit = pointIn(this.node.worldPosition, zone) || outlinesOverlap(outlineOf(this.node), zone);
      if (hit) {
        send(this.node, "match");
        this.node.active = false;
        setAll(this.hideItems, false);
        setAll(this.showItems, true);
      }
    }
    this.goHome();
  }
}
