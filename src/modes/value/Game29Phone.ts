import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { DoubleTapOpener } from "./DoubleTapOpener";

/** The time-traveller's pocket: a double tap brings out the phone's close-up. */
@register("Game29Phone")
export class Game29Phone extends DoubleTapOpener {
  protected buttons(): Node[] {
    return [this.node];
  }
}
