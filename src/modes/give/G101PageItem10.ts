import { register } from "../../engine/registry";
import { G101OnePiece } from "./g101Photos";

/** Photo page 10: one piece completes it. */
@register("G101PageItem10")
export class G101PageItem10 extends G101OnePiece {}
