import { register } from "../../../engine/registry";
import { SeriesItemId } from "../seriesItems";

/** A person of the crowd level; the viewport finds it, it sends nothing itself. */
@register("GameItem286", "gameRes206")
export class GameItem286 extends SeriesItemId {}
