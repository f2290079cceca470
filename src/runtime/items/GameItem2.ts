import { register } from "../../engine/registry";
import { GameItem } from "./GameItem";

/** A findable thing under a name of its own; it behaves exactly as `GameItem`. */
@register("GameItem2")
export class GameItem2 extends GameItem {}
