import { register } from "../../engine/registry";
import { FoundItemSlot } from "./GameBoxItem";

/** A slot of the scrolling strips of some find pages: it behaves as `GameBoxItem`, as a class of its own. */
@register("GameBoxItem5")
export class GameBoxItem5 extends FoundItemSlot {}
