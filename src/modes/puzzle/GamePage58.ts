import { register } from "../../engine/registry";
import { GamePage43 } from "./GamePage43";

/** A queue page of its own name; it behaves as the queue page. */
@register("GamePage58")
export class GamePage58 extends GamePage43 {}
