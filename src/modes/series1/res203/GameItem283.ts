import { register } from "../../../engine/registry";
import { SeriesItemId } from "../seriesItems";

/** The clinic level's item number. */
@register("GameItem283", "gameRes203")
export class GameItem283 extends SeriesItemId {}
