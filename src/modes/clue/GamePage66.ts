import { AudioMgr } from "../../core/AudioMgr";
import { register } from "../../engine/registry";
import { setText } from "../../runtime/kit/levelPageKit";
import { GamePage52 } from "./GamePage52";

/**
 * The doorway clue page: the map starts when the warning is accepted, its tray is first filled after the
 * first switch, and the declined warning hands this page's method to the next level.
 */
@register("GamePage66")
export class GamePage66 extends GamePage52 {
  protected storyMusic(): string {
    return "g198bgm";
  }

  protected override beforeWarning(): void {}

  protected override onWarningYes(): void {
    if (!this.isValid) return;
    this.startStep(false);
    AudioMgr.instance.playMusic(this.storyMusic());
    if (this.config?.bgm) AudioMgr.instance.playMusic(this.config.bgm);
  }

  protected override nextMethod(): number | undefined {
    return this.method;
  }

  protected override titleFor(step: number): void {
    if (step === 2) setText(this.title, "找出可疑之处并做出选择");
  }
}
