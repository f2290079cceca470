import { register } from "../../../engine/registry";
import { SeriesItemId } from "../seriesItems";

/** The village level's item number. */
@register("GameItem289", "gameRes210")
export class GameItem289 extends SeriesItemId {}
