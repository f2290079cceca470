import { register } from "../../engine/registry";
import { child, showNode } from "./roomKit";
import { SwipeOpener } from "./SwipeOpener";

/** The quilt on the bed: a swipe throws it back. */
@register("Game34Bad")
export class Game34Bad extends SwipeOpener {
  protected opened(): void {
    child(this.node, "close", false);
    child(this.node, "open", true);
    showNode(this.target);
  }
}
