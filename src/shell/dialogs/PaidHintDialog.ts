import { BaseDialogOld } from "../../core/BaseDialogOld";
import { dismissBannerUnlessKept, resumeIfPaused, showFeed2ThenBanner } from "./dialogKit";

/**
 * A dialog that shows help the page already paid for. While it is open it asks for feed ad 2 (the banner
 * when that fails); closing it lets a paused level play on, tells `closeCallback`, and takes the banner away
 * before the dialog goes.
 */
export abstract class PaidHintDialog extends BaseDialogOld {
  closeCallback: (() => void) | null = null;

  override close(): void {
    if (this.closing || !this.isValid) return;
    resumeIfPaused();
    this.closeCallback?.();
    dismissBannerUnlessKept();
    super.close();
  }

  override show(data?: any, worldPos?: { x: number; y: number } | null): void {
    super.show(data, worldPos);
    showFeed2ThenBanner();
  }
}
