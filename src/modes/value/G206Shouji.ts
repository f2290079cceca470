/*
 * Hides the node that was tapped and hands over to the `GameItemScaleAnime` found on `item`.
 */
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemScaleAnime } from "../../items/GameItemScaleAnime";

/** The phone on the table: tapped, it opens its close-up. */
@register("G206Shouji")
export class G206Shouji extends Component {
  item: Node | null = null;

  onClick(e?: { target?: Node }): void {
    const tapped = e?.target;
    if (tapped?.isValid) tapped.active = false;
    // If `item` is unset, destroyed or lacks the component, the tapped node is still hidden but
    // nothing opens.
    const closeUp = this.item?.isValid
      ? (this.item.getComponent(GameItemScaleAnime) as GameItemScaleAnime | null)
      : null;
    closeUp?.show();
  }
}
