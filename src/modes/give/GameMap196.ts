import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import type { XY } from "../../items/itemKit";
import { acceptsListed } from "./GameMap175";
import { GameMap134 } from "./GameMap134";

/** Scene pages served by tiles that list their pages (the rule of the repair level's map). */
@register("GameMap196")
export class GameMap196 extends GameMap134 {
  override moveEnd(row: GameConfig4, _pos: XY): boolean {
    return acceptsListed(this, row);
  }
}
