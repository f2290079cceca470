import { register } from "../../../engine/registry";
import { SeriesItemId } from "../seriesItems";

/** The baby-room level's item number: the goal (1 to 17), its opening step, or 2000 for the keepsake. */
@register("GameItem285", "gameRes205")
export class GameItem285 extends SeriesItemId {}
