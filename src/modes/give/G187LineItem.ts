import { Component } from "../../engine/Component";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";
import { showKid } from "./giveKit";

/** A line of the family tree: dashed while its box is empty, drawn with the relation's name once filled. */
@register("G187LineItem")
export class G187LineItem extends Component {
  show(): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.enabled = true;
    showKid(this.node, "name");
    showKid(this.node, "dashed", false);
  }
}
