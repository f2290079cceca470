/*
 * Puts a yes-or-no choice to the player and passes the answer to whoever opened the dialog. Both
 * buttons play the tap sound, run their callback and then close.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { BaseDialogOld } from "../../core/BaseDialogOld";
import { register } from "../../engine/registry";

export interface TerroristTipData {
  yesCallback?: (() => void) | null;
  noCallback?: (() => void) | null;
}

/** The content warning of a frightening level: play it or skip it. It has no close button. */
@register("TerroristTipDialog")
export class TerroristTipDialog extends BaseDialogOld {
  yesCallback: (() => void) | null = null;
  noCallback: (() => void) | null = null;

  override initData(data?: TerroristTipData): void {
    // Without data both callbacks are null, and either button only closes the dialog.
    this.yesCallback = data?.yesCallback ?? null;
    this.noCallback = data?.noCallback ?? null;
  }

  onClickYes(): void {
    // Taps during closing are ignored, so no second answer follows.
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.yesCallback?.();
    this.close();
  }

  onClickNo(): void {
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.noCallback?.();
    this.close();
  }
}
