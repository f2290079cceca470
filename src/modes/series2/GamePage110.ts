import { register } from "../../engine/registry";
import { GamePageCommonWithTime } from "../../runtime/pages/GamePageCommonWithTime";

/** Page of the cat level: the timed level page as it stands (300 s; the hint line is the map's). */
@register("GamePage110")
export class GamePage110 extends GamePageCommonWithTime {}
