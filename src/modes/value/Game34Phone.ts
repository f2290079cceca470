import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { DoubleTapOpener } from "./DoubleTapOpener";

/** The phone on the accused: a double tap opens its close-up and disables every button of `touchItems`. */
@register("Game34Phone")
export class Game34Phone extends DoubleTapOpener {
  touchItems: Node[] = [];

  protected buttons(): Node[] {
    return this.touchItems.filter((n) => !!n);
  }
}
