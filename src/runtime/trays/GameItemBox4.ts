import { register } from "../../engine/registry";
import { GameItemBox2 } from "./GameItemBox2";

/** The scrolling strip whose slots are `GameBoxItem5`; it behaves as `GameItemBox2`. */
@register("GameItemBox4")
export class GameItemBox4 extends GameItemBox2 {}
