import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { outlineOf, pointIn } from "../../items/itemKit";
import { gameMap217 } from "./gameMap217";

/** The conveyor board where a piece fits only when its origin lies inside its slot. */
@register("gameMap227")
export class gameMap227 extends gameMap217 {
  protected override hits(piece: Node, slot: Node): boolean {
    return pointIn(piece.worldPosition, outlineOf(slot));
  }
}
