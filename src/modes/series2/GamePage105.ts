import { register } from "../../engine/registry";
import { FindRevealPage } from "./FindRevealPage";

/** Page of level 588: 11 things to find against the clock. */
@register("GamePage105")
export class GamePage105 extends FindRevealPage {
  readonly total = 11;
}
