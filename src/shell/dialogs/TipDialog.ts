import { AudioMgr } from "../../core/AudioMgr";
import { BaseDialogOld } from "../../core/BaseDialogOld";
import { CharacterMgr } from "../../core/CharacterMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DefaultKey, ToastLabel } from "../../core/Constant";
import type { Prefab } from "../../engine/assets/Asset";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import {
  ANSWER_GREY,
  ANSWER_WHITE,
  buildAnswerView,
  dismissBannerUnlessKept,
  followScroll,
  reportLevelAd,
  reportLevelAdGot,
  reportUserEvents,
  resumeIfPaused,
  sendToast,
  setActive,
  setLabel,
  setSpriteColor,
  showFeed2ThenBanner,
  whenAdPaid,
} from "./dialogKit";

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
export class TipDialog extends BaseDialogOld {
  tipButtonNode: Node | null = null;
  answerButtonNode: Node | null = null;
  tipContentNode: Node | null = null;
  answerContentNode: Node | null = null;
  answerLabelPrefab: Prefab | null = null;
  waitNode: Node | null = null;

  config: ConfigLevel | null = null;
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
    if (save.isUnlockAnswer(id)) {
      setActive(this.answerContentNode, true);
      setActive(this.tipContentNode, false);
      this.callback?.(DefaultKey.SUCCESS);
    } else if (save.isUnlockTip(id)) {
      setActive(this.answerContentNode, false);
      setSpriteColor(this.answerButtonNode, ANSWER_WHITE);
      setActive(this.tipContentNode, true);
    } else {
      setSpriteColor(this.answerButtonNode, ANSWER_GREY);
      setActive(this.tipContentNode, false);
      setActive(this.answerContentNode, false);
    }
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

  onScroll(sv: ScrollView): void {
    followScroll(sv);
  }

  onClickTip(): void {
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    setActive(this.waitNode, true);
    const config = this.config;
    const id = config?.id;
    reportLevelAd(["Tips1BtnLevelNum"], id, 1);
    reportUserEvents(["Tips1BtnLevelNum", "VideoLevelNum", "ClickModelVideoNum"], config);
    whenAdPaid(this, this.waitNode, () => {
      CharacterMgr.instance.unlockTip(id as number);
      setActive(this.tipContentNode, true);
      setSpriteColor(this.answerButtonNode, ANSWER_WHITE);
      reportLevelAdGot(["Tips1BtnLevel_Get"], id, 1);
      reportUserEvents(["Tips1BtnLevel_Get", "VideoLevelNum_Get", "ClickModelVideoNum_Get"], config);
    });
  }

  onClickAnswer(): void {
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    if (!this.tipContentNode?.active) {
      sendToast(this.node, ToastLabel.watchAnswer);
      return;
    }
    setActive(this.waitNode, true);
    const config = this.config;
    const id = config?.id;
    // Unlike the tip, the answer reports its own user event before the placement code.
    StatisticsMgr.instance.reportAnalytics("Tips2BtnLevelNum", id as number);
    reportUserEvents(["Tips2BtnLevelNum"], config);
    reportLevelAd([], id, 2);
    reportUserEvents(["VideoLevelNum", "ClickModelVideoNum"], config);
    whenAdPaid(this, this.waitNode, () => {
      CharacterMgr.instance.unlockAnswer(id as number);
      setActive(this.answerContentNode, true);
      setActive(this.tipContentNode, false);
      this.callback?.(DefaultKey.SUCCESS);
      StatisticsMgr.instance.reportAnalytics("Tips2BtnLevel_Get", id as number);
      reportUserEvents(["Tips2BtnLevel_Get"], config);
      reportLevelAdGot([], id, 2);
      reportUserEvents(["VideoLevelNum_Get", "ClickModelVideoNum_Get"], config);
    });
  }

  override close(): void {
    if (this.closing || !this.isValid) return;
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
