import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { setText } from "../../runtime/kit/levelPageKit";
import { GamePage37 } from "./GamePage37";

/**
 * The store clue page: the map starts only when the warning is accepted (on every host, with the music),
 * steps without clues hide the tray, and the declined warning hands this page's method to the next level.
 */
@register("GamePage62")
export class GamePage62 extends GamePage37 {
  /** The music of "进入", before the row's own. */
  protected storyMusic(): string {
    return "g192Bgm";
  }

  protected override beforeWarning(): void {}

  protected override onWarningYes(): void {
    if (!this.isValid) return;
    this.startStep(this.fillsFirstStep());
    AudioMgr.instance.playMusic(this.storyMusic());
    if (this.config?.bgm) AudioMgr.instance.playMusic(this.config.bgm);
  }

  /** Whether the first step's tray is filled when the map is ready. */
  protected fillsFirstStep(): boolean {
    return true;
  }

  protected override nextMethod(): number | undefined {
    return this.method;
  }

  protected override fillBox(rows: GameConfig4[]): void {
    if (!rows.length) {
      if (this.boxParent) this.boxParent.active = false;
      return;
    }
    super.fillBox(rows);
  }

  protected override titleFor(step: number): void {
    if (step === 2) setText(this.title, "找到奇怪的地方");
    else if (step === 4) setText(this.title, "选择位置躲藏起来");
  }
}
