import { register } from "../../engine/registry";
import { G101OnePiece } from "./g101Photos";

/** Photo page 1: one piece completes it. */
@register("G101PageItem1")
export class G101PageItem1 extends G101OnePiece {}
