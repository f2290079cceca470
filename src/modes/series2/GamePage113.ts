import { register } from "../../engine/registry";
import { FindRevealPage } from "./FindRevealPage";

/** Page of level 625: 10 things to find against the clock. */
@register("GamePage113")
export class GamePage113 extends FindRevealPage {
  readonly total = 10;
}
