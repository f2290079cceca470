import { register } from "../../engine/registry";
import { G101OnePiece } from "./g101Photos";

/** Photo page 2: one piece completes it. */
@register("G101PageItem2")
export class G101PageItem2 extends G101OnePiece {}
