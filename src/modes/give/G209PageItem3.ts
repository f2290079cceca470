import { register } from "../../engine/registry";
import { SchoolPage } from "./g209Pages";

/** School start in the 1990s: a personal stereo, a watch, a pen and a satchel. */
@register("G209PageItem3")
export class G209PageItem3 extends SchoolPage {}
