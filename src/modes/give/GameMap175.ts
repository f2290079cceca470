import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import type { XY } from "../../items/itemKit";
import { G175PageItem } from "./G175PageItem";
import { GameMap134 } from "./GameMap134";

/**
 * Scene pages that one tile may serve several of: a row goes to a page its actor ids list, in the page's
 * stage, when the page allows it now.
 */
@register("GameMap175")
export class GameMap175 extends GameMap134 {
  override moveEnd(row: GameConfig4, _pos: XY): boolean {
    return acceptsListed(this, row);
  }

  override onPageBegan(): void {
    AudioMgr.instance.stopEffect("g175ku");
  }

  /** Picture page 6 left unfinished cries until the next scroll begins. */
  override onPageEnd(): void {
    if (this.getcurPageIdx() !== 5) return;
    const item = this.pageItemAt(5);
    if (item && !item.checkFinish()) AudioMgr.instance.playEffect("g175ku", true);
  }
}

/** The acceptance rule shared by the maps whose rows list the pages they serve. */
export function acceptsListed(map: GameMap134, row: GameConfig4): boolean {
  const p = map.getcurPage();
  const item = p ? (p.getComponent(G175PageItem) as G175PageItem | null) : null;
  if (!item || item.getState() !== Number(row.mapId)) return false;
  if (!row.getActorIds().includes(item.id)) return false;
  if (!item.canTouch(row)) return false;
  map.match(row);
  return true;
}
