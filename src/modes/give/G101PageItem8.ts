import { register } from "../../engine/registry";
import { G101OnePiece } from "./g101Photos";

/** Photo page 8: one piece completes it. */
@register("G101PageItem8")
export class G101PageItem8 extends G101OnePiece {}
