import { register } from "../../engine/registry";
import { G101OnePiece } from "./g101Photos";

/** Photo page 11: one piece completes it. */
@register("G101PageItem11")
export class G101PageItem11 extends G101OnePiece {}
