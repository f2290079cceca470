import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameLongTouchItem } from "../../items/GameLongTouchItem";
import { setOne } from "../../items/itemKit";

/** A dog held long enough moves; what it then shows depends on whether item 13 was found already. */
@register("G123Dog")
export class G123Dog extends GameLongTouchItem {
  item2: Node | null = null;
  target2: Node | null = null;

  override onClick(): void {
    super.onClick();
    const found13 = GameState.instance.gameItems.includes(13);
    setOne(this.item2, !found13);
    setOne(this.target2, !found13);
  }
}
