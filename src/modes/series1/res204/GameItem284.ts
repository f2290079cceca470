import { register } from "../../../engine/registry";
import { SeriesItemId } from "../seriesItems";

/** The snack-hiding level's item number: a goal, its opening step, or 0 for any snack. */
@register("GameItem284", "gameRes204")
export class GameItem284 extends SeriesItemId {}
