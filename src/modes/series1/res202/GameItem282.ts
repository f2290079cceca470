import { register } from "../../../engine/registry";
import { SeriesItemId } from "../seriesItems";

/** The exam-packing level's item number: goal k, or its first step (k·1000 + 1, k·100 + 1). */
@register("GameItem282", "gameRes202")
export class GameItem282 extends SeriesItemId {}
