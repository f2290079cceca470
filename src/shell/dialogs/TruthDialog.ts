import { CharacterMgr } from "../../core/CharacterMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { buildAnswerView, reportLevelAd, reportLevelAdGot, resumeIfPaused, setLabel } from "./dialogKit";
import { TwoStageDialog } from "./TwoStageDialog";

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
export class TruthDialog extends TwoStageDialog {
  override initData(data?: TruthDialogData): void {
    this.config = data?.config ?? null;
    setLabel(this.tipContentNode, String(data?.tip ?? ""));
    this.showAnswer(String(data?.truth ?? ""));
    const id = this.config?.id as number;
    const save = CharacterMgr.instance;
    this.showBought(save.isUnlockTip2(id), save.isUnlockTruth(id));
  }

  showAnswer(truth: string): void {
    buildAnswerView(this, this.answerContentNode, this.answerLabelPrefab, truth, (sv) => this.onScroll(sv));
  }

  onClickTip(): void {
    const id = this.config?.id;
    this.buyFirst({
      report: () => reportLevelAd(["Truth1BtnLevelNum"], id, 5),
      save: () => CharacterMgr.instance.unlockTip2(id as number),
      got: () => reportLevelAdGot(["Truth1BtnLevel_Get"], id, 5),
    });
  }

  onClickAnswer(): void {
    const id = this.config?.id;
    this.buyAnswer({
      report: () => reportLevelAd(["Truth2BtnLevelNum"], id, 6),
      save: () => CharacterMgr.instance.unlockTruth(id as number),
      got: () => reportLevelAdGot(["Truth2BtnLevel_Get"], id, 6),
    });
  }

  override close(): void {
    if (this.closing || !this.isValid) return;
    resumeIfPaused();
    super.close();
  }
}
