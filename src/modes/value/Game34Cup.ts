import { register } from "../../engine/registry";
import { child, showNode } from "./roomKit";
import { SwipeOpener } from "./SwipeOpener";

/** The bamboo tube: a swipe tips it over. */
@register("Game34Cup")
export class Game34Cup extends SwipeOpener {
  protected opened(): void {
    child(this.node, "close", false);
    showNode(this.target);
  }
}
