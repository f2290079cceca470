import { register } from "../../engine/registry";
import { SchoolPage } from "./g209Pages";

/** School start in the 2000s: laptop, MP3 player and mobile phone in hand, and a suitcase. */
@register("G209PageItem4")
export class G209PageItem4 extends SchoolPage {}
