import { register } from "../../../engine/registry";
import { DragSender } from "../seriesItems";

/** A snack (or the filled bag) carried to a hiding place; home taken once, at load. */
@register("MoveItem284", "gameRes204")
export class MoveItem284 extends DragSender {}
