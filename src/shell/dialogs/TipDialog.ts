/*
 * Fills a hint dialog from a level row and wires its two paid buttons to the purchase flow
 * inherited from `TwoStageDialog`. `initData` writes both texts first, then asks the save which
 * panel may show, so the answer is in its panel before it is paid for. Each tap hands over a step
 * of three functions: `report` runs as the ad is requested, `save` and `got` only after a finished
 * ad while the dialog still exists.
 */
import { CharacterMgr } from "../../core/CharacterMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DefaultKey } from "../../core/Constant";
import { register } from "../../engine/registry";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import {
  buildAnswerView,
  dismissBannerUnlessKept,
  reportLevelAd,
  reportLevelAdGot,
  reportUserEvents,
  resumeIfPaused,
  setLabel,
  showFeed2ThenBanner,
} from "./dialogKit";
import { TwoStageDialog } from "./TwoStageDialog";

export interface TipDialogData {
  config: ConfigLevel;
  callback?: ((result: string) => void) | null;
  closeCallback?: (() => void) | null;
}

/**
 * Sells help in two stages, one rewarded ad each: the level's tip, then, once the tip shows, its answer.
 * What was bought is kept per level, so a later opening shows it again for free; `callback` hears
 * "SUCCESS" every time the answer becomes visible.
 */
@register("TipDialog")
export class TipDialog extends TwoStageDialog {
  callback: ((result: string) => void) | null = null;
  closeCallback: (() => void) | null = null;

  override initData(data?: TipDialogData): void {
    this.config = data?.config ?? null;
    this.callback = data?.callback ?? null;
    this.closeCallback = data?.closeCallback ?? null;
    setLabel(this.tipContentNode, String(this.config?.tip ?? ""));
    this.showAnswer();
    const id = this.config?.id as number;
    const save = CharacterMgr.instance;
    const answerBought = save.isUnlockAnswer(id);
    this.showBought(save.isUnlockTip(id), answerBought);
    // Only a bought answer is announced here; with just the tip bought, the callback stays silent
    // until `onClickAnswer` is paid.
    if (answerBought) this.callback?.(DefaultKey.SUCCESS);
  }

  showAnswer(): void {
    buildAnswerView(
      this,
      this.answerContentNode,
      this.answerLabelPrefab,
      String(this.config?.answer ?? ""),
      (sv) => this.onScroll(sv),
    );
  }

  onClickTip(): void {
    // Held in a local so that the reports and the save record after the ad use the level that was
    // current at the tap.
    const config = this.config;
    const id = config?.id;
    this.buyFirst({
      report: () => {
        reportLevelAd(["Tips1BtnLevelNum"], id, 1);
        reportUserEvents(["Tips1BtnLevelNum", "VideoLevelNum", "ClickModelVideoNum"], config);
      },
      save: () => CharacterMgr.instance.unlockTip(id as number),
      got: () => {
        reportLevelAdGot(["Tips1BtnLevel_Get"], id, 1);
        reportUserEvents(["Tips1BtnLevel_Get", "VideoLevelNum_Get", "ClickModelVideoNum_Get"], config);
      },
    });
  }

  onClickAnswer(): void {
    const config = this.config;
    const id = config?.id;
    this.buyAnswer({
      report: () => {
        // Unlike the tip, the answer reports its own user event before the placement code.
        StatisticsMgr.instance.reportAnalytics("Tips2BtnLevelNum", id as number);
        reportUserEvents(["Tips2BtnLevelNum"], config);
        // With no names, this sends only the shared "AllAdClickNum" count with code 2.
        reportLevelAd([], id, 2);
        reportUserEvents(["VideoLevelNum", "ClickModelVideoNum"], config);
      },
      save: () => CharacterMgr.instance.unlockAnswer(id as number),
      got: () => {
        // Runs after `save` and after the answer panel is switched on, so the listener already
        // finds the answer recorded as unlocked.
        this.callback?.(DefaultKey.SUCCESS);
        StatisticsMgr.instance.reportAnalytics("Tips2BtnLevel_Get", id as number);
        reportUserEvents(["Tips2BtnLevel_Get"], config);
        reportLevelAdGot([], id, 2);
        reportUserEvents(["VideoLevelNum_Get", "ClickModelVideoNum_Get"], config);
      },
    });
  }

  override close(): void {
    // A second call stops here, so `closeCallback` is not run again once closing has begun.
    if (this.closing || !this.isValid) return;
    // The level leaves pause before `closeCallback` runs, so the callback sees the resumed state.
    resumeIfPaused();
    this.closeCallback?.();
    super.close();
    dismissBannerUnlessKept();
  }

  override show(data?: TipDialogData, worldPos?: { x: number; y: number } | null): void {
    super.show(data, worldPos);
    showFeed2ThenBanner();
  }
}
