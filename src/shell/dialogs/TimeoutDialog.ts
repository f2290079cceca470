import { AudioMgr } from "../../core/AudioMgr";
import { BaseDialogOld } from "../../core/BaseDialogOld";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DefaultKey, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import {
  dismissBannerUnlessKept,
  reportLevelAd,
  reportLevelAdGot,
  reportUserEvents,
  setActive,
  showFeed2ThenBanner,
  whenAdPaid,
} from "./dialogKit";

export interface TimeDialogData {
  config: ConfigLevel;
  callback?: ((result: string) => void) | null;
  /** Add-time grants already given in this play (0 or 1). */
  time?: number;
}

/**
 * Sells more time for one rewarded ad: after a finished ad the page hears "SUCCESS", after a refusal
 * "FAIL"; the page applies the outcome. The page hears at most one answer per dialog, whatever is tapped
 * and however late an ad answers. The close button answers nothing and lets the level play on.
 */
@register("TimeoutDialog")
export class TimeoutDialog extends BaseDialogOld {
  waitNode: Node | null = null;

  config: ConfigLevel | null = null;
  callback: ((result: string) => void) | null = null;
  private answered = false;
  /** Asks for the Android feed ad while open and dismisses the banner on a refusal. */
  protected readonly androidAds: boolean = true;

  override initData(data?: TimeDialogData): void {
    this.config = data?.config ?? null;
    this.callback = data?.callback ?? null;
  }

  /** Gives the page its one answer; later answers are dropped. */
  protected answer(result: DefaultKey.SUCCESS | DefaultKey.FAIL): boolean {
    if (this.answered) return false;
    this.answered = true;
    this.callback?.(result);
    return true;
  }

  onClickAddTime(): void {
    if (this.closing || this.answered) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    setActive(this.waitNode, true);
    const config = this.config;
    const id = config?.id;
    reportLevelAd(["OvertimeBtn"], id, 4);
    reportUserEvents(["OvertimeBtn", "VideoLevelNum", "ClickModelVideoNum"], config);
    whenAdPaid(this, this.waitNode, () => {
      if (this.closing || !this.answer(DefaultKey.SUCCESS)) return;
      reportLevelAdGot(["OvertimeBtn_Get"], id, 4);
      reportUserEvents(["OvertimeBtn_Get", "VideoLevelNum_Get", "ClickModelVideoNum_Get"], config);
      this.close();
    });
  }

  onClickNo(): void {
    if (this.closing || this.answered) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.answer(DefaultKey.FAIL);
    if (this.androidAds) dismissBannerUnlessKept();
    this.close();
  }

  /**
   * The close button gives the page neither answer, yet the page paused the level before opening: left so,
   * the level would sit frozen with no dialog. Closing unanswered resumes play where the clock stands, as
   * continuing from a pause does (after a time-out that is 00:00 with no limit). It ends the dialog's one
   * answer: a late ad pays nothing.
   */
  override close(): void {
    if (this.closing || !this.isValid) return;
    if (!this.answered) {
      this.answered = true;
      const gs = GameState.instance;
      if (gs.gameState === PlayState.pause) gs.gameState = PlayState.inGame;
    }
    super.close();
  }

  override show(data?: TimeDialogData, worldPos?: { x: number; y: number } | null): void {
    super.show(data, worldPos);
    if (this.androidAds) showFeed2ThenBanner();
  }
}
