import { register } from "../../engine/registry";
import { GameMap40 } from "./GameMap40";

/** The truth-hunt map as it is, for the levels whose scenes need nothing more. */
@register("GameMapItem40")
export class GameMapItem40 extends GameMap40 {}
