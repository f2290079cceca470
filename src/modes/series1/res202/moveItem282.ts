import { register } from "../../../engine/registry";
import { DragSender } from "../seriesItems";

/** The basic drag of the exam-packing level: home taken once, at load. */
@register("moveItem282", "gameRes202")
export class moveItem282 extends DragSender {}
