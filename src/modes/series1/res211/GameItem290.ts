import { register } from "../../../engine/registry";
import { SeriesItemId } from "../seriesItems";

/** The grooming level's touch area number. */
@register("GameItem290", "gameRes211")
export class GameItem290 extends SeriesItemId {}
