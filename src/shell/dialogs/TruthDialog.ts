import { AudioMgr } from "../../core/AudioMgr";
import { BaseDialogOld } from "../../core/BaseDialogOld";
import { CharacterMgr } from "../../core/CharacterMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { ToastLabel } from "../../core/Constant";
import type { Prefab } from "../../engine/assets/Asset";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { ScrollView } from "../../engine/ui/ScrollView";
import {
  ANSWER_GREY,
  ANSWER_WHITE,
  buildAnswerView,
  followScroll,
  reportLevelAd,
  reportLevelAdGot,
  resumeIfPaused,
  sendToast,
  setActive,
  setLabel,
  setSpriteColor,
  whenAdPaid,
} from "./dialogKit";

export interface TruthDialogData {
  config: ConfigLevel;
  tip?: string;
  truth?: string;
}

/**
 * A story level's truth, sold in two stages for one rewarded ad each: a hint, then, once the hint shows,
 * the truth itself. Both are kept per level. The page learns nothing from it.
 */
@register("TruthDialog")
export class TruthDialog extends BaseDialogOld {
  tipButtonNode: Node | null = null;
  answerButtonNode: Node | null = null;
  tipContentNode: Node | null = null;
  answerContentNode: Node | null = null;
  answerLabelPrefab: Prefab | null = null;
  waitNode: Node | null = null;

  config: ConfigLevel | null = null;

  override initData(data?: TruthDialogData): void {
    this.config = data?.config ?? null;
    setLabel(this.tipContentNode, String(data?.tip ?? ""));
    this.showAnswer(String(data?.truth ?? ""));
    const id = this.config?.id as number;
    const save = CharacterMgr.instance;
    if (save.isUnlockTruth(id)) {
      setActive(this.answerContentNode, true);
      setActive(this.tipContentNode, false);
    } else if (save.isUnlockTip2(id)) {
      setActive(this.answerContentNode, false);
      setSpriteColor(this.answerButtonNode, ANSWER_WHITE);
      setActive(this.tipContentNode, true);
    } else {
      setSpriteColor(this.answerButtonNode, ANSWER_GREY);
      setActive(this.tipContentNode, false);
      setActive(this.answerContentNode, false);
    }
  }

  showAnswer(truth: string): void {
    buildAnswerView(this, this.answerContentNode, this.answerLabelPrefab, truth, (sv) => this.onScroll(sv));
  }

  onScroll(sv: ScrollView): void {
    followScroll(sv);
  }

  onClickTip(): void {
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    setActive(this.waitNode, true);
    const id = this.config?.id;
    reportLevelAd(["Truth1BtnLevelNum"], id, 5);
    whenAdPaid(this, this.waitNode, () => {
      CharacterMgr.instance.unlockTip2(id as number);
      setActive(this.tipContentNode, true);
      setSpriteColor(this.answerButtonNode, ANSWER_WHITE);
      reportLevelAdGot(["Truth1BtnLevel_Get"], id, 5);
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
    const id = this.config?.id;
    reportLevelAd(["Truth2BtnLevelNum"], id, 6);
    whenAdPaid(this, this.waitNode, () => {
      CharacterMgr.instance.unlockTruth(id as number);
      setActive(this.answerContentNode, true);
      setActive(this.tipContentNode, false);
      reportLevelAdGot(["Truth2BtnLevel_Get"], id, 6);
    });
  }

  override close(): void {
    if (this.closing || !this.isValid) return;
    resumeIfPaused();
    super.close();
  }
}
