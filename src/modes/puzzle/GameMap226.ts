/*
 * Narrows the inherited drop test to a single slot and replaces placed() so that the next slot
 * opens before the finish check runs.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { setOne, type XY } from "../../items/itemKit";
import { GameMap220 } from "./GameMap220";

/** The ordered chart: only the slot at `curIndex` is open; each placement opens the next and shows its caption. */
@register("GameMap226")
export class GameMap226 extends GameMap220 {
  curIndex = 0;

  override getMatchItems(): Node[] {
    const s = this.mapNodes[0]?.children[this.curIndex];
    // Past the last child the list is empty, so a further drop is refused.
    return s ? [s] : [];
  }

  override moveEnd(row: GameConfig4, pos: XY): boolean {
    return super.moveEnd(row, pos);
  }

  protected override placed(row: GameConfig4): void {
    // The old clip stops before the row's own starts under the same tag; the reverse order would
    // cut the new one.
    this.stopAudio();
    AudioMgr.instance.playEffect("g174match", false);
    if (row.se) this.playAudio(row);
    GameState.instance.gameItems.push(row.id);
    this.unlockNext();
    this.cheakFinish();
  }

  unlockNext(): void {
    this.curIndex++;
    const s = this.mapNodes[0]?.children[this.curIndex];
    if (s) setOne(s.getChildByName("label"), true);
  }
}
