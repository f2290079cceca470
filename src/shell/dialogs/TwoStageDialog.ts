import { AudioMgr } from "../../core/AudioMgr";
import { BaseDialogOld } from "../../core/BaseDialogOld";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { ToastLabel } from "../../core/Constant";
import type { Prefab } from "../../engine/assets/Asset";
import type { Node } from "../../engine/Node";
import type { ScrollView } from "../../engine/ui/ScrollView";
import {
  ANSWER_GREY,
  ANSWER_WHITE,
  followScroll,
  sendToast,
  setActive,
  setSpriteColor,
  whenAdPaid,
} from "./dialogKit";

/** One paid step: its reports as the ad is asked for, its save record, and what follows once it shows. */
export interface PaidStep {
  report(): void;
  save(): void;
  got(): void;
}

/**
 * Help sold in two stages, one rewarded ad each: a first text, then, once it shows, the second (the
 * answer). The subclass says which save records keep them, what it reports and who hears of it.
 */
export abstract class TwoStageDialog extends BaseDialogOld {
  tipButtonNode: Node | null = null;
  answerButtonNode: Node | null = null;
  tipContentNode: Node | null = null;
  answerContentNode: Node | null = null;
  answerLabelPrefab: Prefab | null = null;
  waitNode: Node | null = null;

  config: ConfigLevel | null = null;

  /**
   * Shows what was bought before: the answer alone; or the first text with the answer button usable; or
   * nothing, the answer button grey.
   */
  protected showBought(firstBought: boolean, answerBought: boolean): void {
    if (answerBought) {
      setActive(this.answerContentNode, true);
      setActive(this.tipContentNode, false);
    } else if (firstBought) {
      setActive(this.answerContentNode, false);
      setSpriteColor(this.answerButtonNode, ANSWER_WHITE);
      setActive(this.tipContentNode, true);
    } else {
      setSpriteColor(this.answerButtonNode, ANSWER_GREY);
      setActive(this.tipContentNode, false);
      setActive(this.answerContentNode, false);
    }
  }

  onScroll(sv: ScrollView): void {
    followScroll(sv);
  }

  /** The first stage: after a finished ad the first text shows and the answer button becomes usable. */
  protected buyFirst(step: PaidStep): void {
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    setActive(this.waitNode, true);
    step.report();
    whenAdPaid(this, this.waitNode, () => {
      step.save();
      setActive(this.tipContentNode, true);
      setSpriteColor(this.answerButtonNode, ANSWER_WHITE);
      step.got();
    });
  }

  /** The second stage, only while the first text shows: after a finished ad the answer takes its place. */
  protected buyAnswer(step: PaidStep): void {
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    if (!this.tipContentNode?.active) {
      sendToast(this.node, ToastLabel.watchAnswer);
      return;
    }
    setActive(this.waitNode, true);
    step.report();
    whenAdPaid(this, this.waitNode, () => {
      step.save();
      setActive(this.answerContentNode, true);
      setActive(this.tipContentNode, false);
      step.got();
    });
  }
}
