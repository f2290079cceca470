import { register } from "../engine/registry";
import { MoveGameItem } from "./MoveGameItem";

/** The plain drag under a name of its own. */
@register("TouchMoveGameItem")
export class TouchMoveGameItem extends MoveGameItem {}
