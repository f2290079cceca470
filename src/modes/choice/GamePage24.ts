import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { ChoicePageBase } from "./ChoicePageBase";

/**
 * The choice-story page with two trays: the clues of one side (rows with `actorId` 2) gather in the second
 * tray, all the others in the first. The page voices each clue from its row.
 */
@register("GamePage24")
export class GamePage24 extends ChoicePageBase {
  boxParent2: Node | null = null;
  protected readonly voicesClues = true;

  protected trayFor(row: GameConfig4): Node | null {
    return Number(row.actorId) === 2 ? this.boxParent2 : this.boxParent1;
  }
  protected layTrays(rows: GameConfig4[]): void {
    this.layTray(
      this.boxParent1,
      rows.filter((r) => Number(r.actorId) !== 2),
    );
    this.layTray(
      this.boxParent2,
      rows.filter((r) => Number(r.actorId) === 2),
    );
  }
  protected opening(): void {
    AudioMgr.instance.playEffect("startGameSe", false);
  }
}
