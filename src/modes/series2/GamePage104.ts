import { register } from "../../engine/registry";
import { FindRevealPage } from "./FindRevealPage";

/** Page of level 607: 15 things to find against the clock. */
@register("GamePage104")
export class GamePage104 extends FindRevealPage {
  readonly total = 15;
}
