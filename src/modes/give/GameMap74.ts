import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import { register } from "../../engine/registry";
import { G74PageItem } from "./G74PageItem";
import { GameMap132 } from "./GameMap132";

/**
 * The dress-up map: a book of picture pages, one person or photo on each. A dropped piece goes to the page
 * shown, which takes it only at its own stage and for its own person; finished pages are their page ids in
 * `gameItems`. A swipe cuts every talk short and hides the bubbles.
 */
@register("GameMap74")
export class GameMap74 extends GameMap132 {
  item74At(index: number): G74PageItem | null {
    const p = this.pages()[index];
    return p?.isValid ? (p.getComponent(G74PageItem) as G74PageItem | null) : null;
  }

  override moveEnd(row: GameConfig4): boolean {
    const p = this.item74At(this.getcurPageIdx());
    if (!p || p.getState() !== Number(row.mapId) || Number(row.actorId) !== p.id) return false;
    this.match(row);
    return true;
  }

  match(row: GameConfig4): void {
    this.item74At(this.getcurPageIdx())?.match(row);
  }

  /** To the first page from the current one on, wrapping round, whose id is not yet listed. */
  override nextPage(): void {
    const n = this.getPageLength();
    const c = this.getcurPageIdx();
    const done = GameState.instance.gameItems;
    for (let i = 0; i < n; i++) {
      const a = (c + i) % n;
      const item = this.item74At(a);
      if (item && done.includes(item.id)) continue;
      if (a !== c) this.view()?.scrollToPage(a);
      return;
    }
  }

  override hideDialog(): void {
    for (let i = 0; i < this.getPageLength(); i++) this.item74At(i)?.hideDialog();
  }

  override onPageBegan(): void {
    AudioMgr.instance.stopEffectWithTag("game74");
    this.hideDialog();
  }
}
