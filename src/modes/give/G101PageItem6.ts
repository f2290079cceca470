import { register } from "../../engine/registry";
import { G101OnePiece } from "./g101Photos";

/** Photo page 6: one piece completes it. */
@register("G101PageItem6")
export class G101PageItem6 extends G101OnePiece {}
