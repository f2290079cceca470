import { register } from "../../engine/registry";
import { GameMap74 } from "./GameMap74";

/** The dress-up map under its second name. */
@register("GameMapItem74")
export class GameMapItem74 extends GameMap74 {}
