import { register } from "../../engine/registry";
import { SchoolPage } from "./g209Pages";

/** School start in the 1980s: thermos, washbasin, guitar, quilt and a bundle on a carrying pole. */
@register("G209PageItem2")
export class G209PageItem2 extends SchoolPage {}
