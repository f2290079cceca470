import { Skeleton } from "../../engine/anim/Skeleton";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";
import { GameMoveAwayItem } from "../../items/GameMoveAwayItem";
import { dist, setAll } from "../../items/itemKit";

/**
 * Clothes taken off by dragging them away: while held they show their own picture and the wearer's skin
 * "tuo"; dragged away they swap the lists, dropped near they put the skin "chuan" back.
 */
@register("G122Clothse")
export class G122Clothse extends GameMoveAwayItem {
  spine: Node | null = null;

  private skin(name: string): void {
    (this.spine?.getComponent(Skeleton) as Skeleton | null)?.setSkin(name);
  }
  private own(on: boolean): void {
    const s = this.node.getComponent(Sprite) as Sprite | null;
    if (s) s.enabled = on;
  }

  override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    this.own(true);
    this.skin("tuo");
  }
  override onTouchEnd(e: EventTouch): void {
    this.letGo(e);
  }
  override onTouchCancel(e: EventTouch): void {
    this.letGo(e);
  }

  private letGo(e: EventTouch): void {
    e.stopPropagation();
    if (dist(this.node.position, this.originalPosition) > 20) {
      setAll(this.showItems, true);
      setAll(this.hideItems, false);
    } else this.skin("chuan");
    this.own(false);
    this.node.setPosition(this.originalPosition);
    this.diffPos = new Vec2(0, 0);
    this.surplusTime = 0;
  }
}
