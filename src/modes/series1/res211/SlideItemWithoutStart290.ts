import { register } from "../../../engine/registry";
import { NotifiedSwipe } from "../seriesItems";

/** A stroke of the grooming level whose sum runs on across touches until the map reports the finger left. */
@register("SlideItemWithoutStart290", "gameRes211")
export class SlideItemWithoutStart290 extends NotifiedSwipe {}
