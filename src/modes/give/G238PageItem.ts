import { register } from "../../engine/registry";
import { G190PageItem } from "./G190PageItem";

/** The two wedding banquets: each dish is announced by its table. */
@register("G238PageItem")
export class G238PageItem extends G190PageItem {}
