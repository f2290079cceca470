import type { GameConfig4 } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { ChoicePageBase } from "./ChoicePageBase";

/** The choice-story page with one tray, whose map voices the clues and speaks an opening line itself. */
@register("GamePage30")
export class GamePage30 extends ChoicePageBase {
  protected readonly voicesClues = false;

  protected trayFor(_row: GameConfig4): Node | null {
    return this.boxParent1;
  }
  protected layTrays(rows: GameConfig4[]): void {
    this.layTray(this.boxParent1, rows);
  }
  protected opening(): void {
    this.map()?.startGame();
  }
}
