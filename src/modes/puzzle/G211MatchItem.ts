import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";
import { G174MatchItem } from "./G174MatchItem";

/** A slot of the cow board: filled, it only switches its own picture on. */
@register("G211MatchItem")
export class G211MatchItem extends G174MatchItem {
  override hideShadow(): void {
    const s = this.node.getComponent(Sprite);
    if (s) s.enabled = true;
  }
}
