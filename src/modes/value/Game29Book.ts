import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { DoubleTapOpener } from "./DoubleTapOpener";

/** The book on the shelf: a double tap opens its close-up. */
@register("Game29Book")
export class Game29Book extends DoubleTapOpener {
  protected buttons(): Node[] {
    return [this.node];
  }
}
