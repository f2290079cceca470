import { register } from "../../engine/registry";
import { FindRevealPage } from "./FindRevealPage";

/** Page of level 606: 10 things to find against the clock. */
@register("GamePage103")
export class GamePage103 extends FindRevealPage {
  readonly total = 10;
}
