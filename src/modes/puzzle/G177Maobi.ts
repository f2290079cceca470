import { register } from "../../engine/registry";
import { GamePage43MatchItem } from "./GamePage43MatchItem";
import { G177Vip } from "./G177Vip";

/** The brush: it paints the gold card black. */
@register("G177Maobi")
export class G177Maobi extends GamePage43MatchItem {
  override matchTarget(): void {
    const card = this.target?.getComponent(G177Vip);
    if (!card) return;
    card.change();
    this.node.active = false;
  }
}
