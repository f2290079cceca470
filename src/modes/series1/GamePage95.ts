import type { EventCustom } from "../../engine/events";
import { register } from "../../engine/registry";
import { setText } from "../../runtime/kit/levelPageKit";
import { LadderPage } from "./LadderPage";

const SUITORS = 13;

/**
 * The matchmaking-fair page: a fixed picture, "k/13", the time ladder; a paid hint points the map's finger.
 * The map wins the level itself after its closing lines; the page holds the win from the thirteenth find on,
 * so the clock cannot run out under those lines.
 */
@register("GamePage95")
export class GamePage95 extends LadderPage {
  protected override mapName = "GameMap289";

  protected override resetGoals(): void {
    this.gameProgress = 0;
    this.curIndex = 1;
    this.drawCount();
  }

  private drawCount(): void {
    setText(this.progress, `${this.curIndex - 1}/${SUITORS}`);
  }

  protected override onUpdateProgress(e?: EventCustom): void {
    e?.stopPropagation?.();
    if (this.run.over || this.curIndex > SUITORS) return;
    this.curIndex++;
    this.drawCount();
    if (this.curIndex > SUITORS) this.run.decideWin();
  }

  protected override showHint(): void {
    this.map?.showTipAnime?.();
  }
}
