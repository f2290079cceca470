import { register } from "../../engine/registry";
import { GamePageCommon } from "../../runtime/pages/GamePageCommon";

/** Page of the sleep-in level: the common level page as it stands. */
@register("GamePage100")
export class GamePage100 extends GamePageCommon {}
