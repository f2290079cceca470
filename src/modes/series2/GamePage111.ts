import { register } from "../../engine/registry";
import { GamePageCommon } from "../../runtime/pages/GamePageCommon";

/** Page of the turtle level: the common level page as it stands (no clock; the hint line is the map's). */
@register("GamePage111")
export class GamePage111 extends GamePageCommon {}
