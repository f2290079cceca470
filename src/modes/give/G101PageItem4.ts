import { register } from "../../engine/registry";
import { G101OnePiece } from "./g101Photos";

/** Photo page 4: one piece completes it. */
@register("G101PageItem4")
export class G101PageItem4 extends G101OnePiece {}
