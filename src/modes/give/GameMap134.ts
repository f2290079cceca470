import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import type { XY } from "../../items/itemKit";
import { G134PageItem } from "./G134PageItem";
import { GameMap132 } from "./GameMap132";

/** A map of single-person or single-scene pages: a row goes to the page it names, in the page's stage. */
@register("GameMap134")
export class GameMap134 extends GameMap132 {
  protected curStaged(): G134PageItem | null {
    const p = this.getcurPage();
    return p ? (p.getComponent(G134PageItem) as G134PageItem | null) : null;
  }

  override moveEnd(row: GameConfig4, _pos: XY): boolean {
    const item = this.curStaged();
    if (!item || item.getState() !== Number(row.mapId) || Number(row.actorId) !== item.id) return false;
    this.match(row);
    return true;
  }

  match(row: GameConfig4): void {
    this.curStaged()?.match(row);
  }
}
