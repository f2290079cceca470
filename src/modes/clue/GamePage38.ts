import type { ConfigLevel, GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { register } from "../../engine/registry";
import { GameMap114 } from "./GameMap114";
import { type ClueMap, GamePage37 } from "./GamePage37";
import type { ListenerRow } from "../../core/eventPayloads";

/**
 * The page of the taxi story: a clue-talk page whose map is the hold-the-door story. Its tray stays as it is
 * for steps without clues, it sets no titles, and the mask covers a flight only when that clue completes
 * the step, through the clue's talk, the wait and the closing line.
 */
@register("GamePage38")
export class GamePage38 extends GamePage37 {
  override get tag(): string {
    return "gamePage38";
  }

  override get map(): ClueMap | null {
    return (this.mapNode?.getComponent(GameMap114) as GameMap114 | null) ?? null;
  }

  protected override browserMusic(): string {
    return "g114bgm";
  }

  protected override rowMusicOnEveryHost(): boolean {
    return true;
  }

  override initData(row: ConfigLevel, method = 1): void {
    super.initData(row, method);
  }

  protected override fillBox(rows: GameConfig4[]): void {
    if (!rows.length) return;
    super.fillBox(rows);
  }

  protected override handlers(): ListenerRow[] {
    return super.handlers().filter(([name]) => name !== EventName.hideTalk);
  }

  protected override titleFor(_step: number): void {}

  protected override maskEachFlight(): boolean {
    return false;
  }
}
