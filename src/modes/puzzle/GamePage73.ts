import { AudioMgr } from "../../core/AudioMgr";
import { ConfigMgr } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import type { Prefab } from "../../engine/assets/Asset";
import { placeMark } from "../../runtime/kit/placeMark";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameBoxItem8 } from "../../items/GameBoxItem8";
import { GameItemBox9 } from "../../items/GameItemBox9";
import { GameMap220 } from "./GameMap220";
import { GamePage54 } from "./GamePage54";

/**
 * The rank-board page: the page shell with a scrolling box of the level's pictures; a picture dragged out
 * and released on its slot is placed, anywhere else it shows the error mark and goes back into the box.
 */
@register("GamePage73")
export class GamePage73 extends GamePage54 {
  boxParent: Node | null = null;
  animeParent: Node | null = null;
  errorPrefab: Prefab | null = null;

  get chart(): GameMap220 | null {
    return this.mapNode?.isValid ? this.mapNode.getComponent(GameMap220) : null;
  }

  protected override prepareMap(): void {
    const chart = this.chart;
    if (!chart) console.error(`map ${this.config.prefab} carries no rank chart`);
    else this.tipDialogName = chart.tipDialogName;
    this.initBoxParent();
  }

  initBoxParent(): void {
    const rows = ConfigMgr.instance.getGameConfig4AllByMapId(this.config.configName, 1);
    GameState.instance.targetNum = rows.length;
    this.boxParent?.getComponent(GameItemBox9)?.init(rows);
  }

  override touchEnd(e: any): void {
    e?.stopPropagation?.();
    const d = e?.detail;
    const slot: Node | null = d?.item ?? null;
    if (!slot?.isValid || this.run.over) return;
    const row = slot.getComponent(GameBoxItem8)?.itemConfig;
    if (!row) return;
    if (this.chart?.moveEnd(row, d.pos)) {
      AudioMgr.instance.playEffect("g124Match", false);
      // The picture now shows on its slot: the one carried out of the box goes with its box slot.
      slot.getComponent(GameBoxItem8)?.getImgItem()?.destroy();
      slot.removeFromParent();
      slot.destroy();
      this.boxParent?.getComponent(GameItemBox9)?.updateLayout();
      return;
    }
    this.showError(d.pos);
  }

  private showError(pos: { x: number; y: number }): void {
    placeMark(this.errorPrefab, this.animeParent, pos);
  }
}
