import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import type { XY } from "../../items/itemKit";
import { GameMap134 } from "./GameMap134";

/** An assembly: a row is taken in the stage its `actorId` names, or in any stage when that is 0. */
@register("GameMap210")
export class GameMap210 extends GameMap134 {
  override moveEnd(row: GameConfig4, _pos: XY): boolean {
    const item = this.curStaged();
    if (!item) return false;
    const stage = Number(row.actorId);
    if (stage !== 0 && item.getState() !== stage) return false;
    this.match(row);
    return true;
  }
}
