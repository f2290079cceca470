import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G174MatchItem } from "./G174MatchItem";

/** A slot with a heart: filled, the heart mends (its "break" hidden, its "normal" shown). */
@register("G178MatchItem")
export class G178MatchItem extends G174MatchItem {
  heart: Node | null = null;

  override hideShadow(): void {
    super.hideShadow();
    const h = this.heart;
    if (!h?.isValid) return;
    const broken = h.getChildByName("break");
    const normal = h.getChildByName("normal");
    if (broken) broken.active = false;
    if (normal) normal.active = true;
  }
}
