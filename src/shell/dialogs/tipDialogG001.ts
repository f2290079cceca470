import { BaseDialogOld } from "../../core/BaseDialogOld";
import { register } from "../../engine/registry";
import { dismissBannerUnlessKept, resumeIfPaused, setLabel, showFeed2ThenBanner } from "./dialogKit";

/** Shows a tip text the story page computed; the text goes to "tipContent/value" under the panel. */
@register("tipDialogG001")
export class tipDialogG001 extends BaseDialogOld {
  /** Declared for symmetry with the other hint dialogs; nothing sets it. */
  closeCallback: (() => void) | null = null;

  override initData(data?: { tip?: string }): void {
    setLabel(this.content?.getChildByPath("tipContent/value"), String(data?.tip ?? ""));
  }

  override close(): void {
    if (this.closing || !this.isValid) return;
    resumeIfPaused();
    this.closeCallback?.();
    dismissBannerUnlessKept();
    super.close();
  }

  override show(data?: { tip?: string }, worldPos?: { x: number; y: number } | null): void {
    super.show(data, worldPos);
    showFeed2ThenBanner();
  }
}
