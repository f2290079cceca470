import { register } from "../../../engine/registry";
import { TapSender } from "../seriesItems";

/** A tap on an exam-packing item, reported at the press. */
@register("clickItem", "gameRes202")
export class clickItem extends TapSender {}
