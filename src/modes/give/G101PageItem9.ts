import { register } from "../../engine/registry";
import { G101OnePiece } from "./g101Photos";

/** Photo page 9: one piece completes it. */
@register("G101PageItem9")
export class G101PageItem9 extends G101OnePiece {}
