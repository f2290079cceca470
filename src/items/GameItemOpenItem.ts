import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Button } from "../engine/ui/Button";
import { setOne } from "./itemKit";

/** Opened once by its button: "close" hides, "open" shows, then `target` and `item` show; no sound. */
@register("GameItemOpenItem")
export class GameItemOpenItem extends Component {
  target: Node | null = null;
  item: Node | null = null;

  onClick(): void {
    const btn = this.node.getComponent(Button);
    if (btn) btn.interactable = false;
    setOne(this.node.getChildByName("close"), false);
    setOne(this.node.getChildByName("open"), true);
    setOne(this.target, true);
    setOne(this.item, true);
  }
}
