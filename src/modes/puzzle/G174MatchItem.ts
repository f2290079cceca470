import { Component } from "../../engine/Component";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";

/**
 * A slot of a slot board: it takes the piece with its own id and shows itself filled (the child "shadow"
 * hidden, else the child "img" shown, else its own sprite switched on). It keeps no filled flag.
 */
@register("G174MatchItem")
export class G174MatchItem extends Component {
  id = 0;

  match(id: number): boolean {
    if (Number(id) !== Number(this.id)) return false;
    this.hideShadow();
    return true;
  }

  hideShadow(): void {
    const shadow = this.node.getChildByName("shadow");
    if (shadow) {
      shadow.active = false;
      return;
    }
    const img = this.node.getChildByName("img");
    if (img) {
      img.active = true;
      return;
    }
    const s = this.node.getComponent(Sprite);
    if (s) s.enabled = true;
  }
}
