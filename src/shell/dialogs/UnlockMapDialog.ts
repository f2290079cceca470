/*
 * Unlocks through a callback: this dialog writes no save record, so keeping the unlock is up to
 * the caller.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { BaseDialogOld } from "../../core/BaseDialogOld";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { reportLevelAd, reportLevelAdGot, setActive, whenAdPaid } from "./dialogKit";

/** The older one-ad unlock of a level: a finished ad calls back and closes. No prefab carries it. */
@register("UnlockMapDialog")
export class UnlockMapDialog extends BaseDialogOld {
  config: ConfigLevel | null = null;
  callback: (() => void) | null = null;

  override initData(data?: { config: ConfigLevel; callback?: (() => void) | null }): void {
    this.config = data?.config ?? null;
    this.callback = data?.callback ?? null;
  }

  watchAd(): void {
    if (this.closing) return;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    // Covers the dialog until the ad answers. After an unfinished ad the cover goes and the dialog
    // stays open for another try.
    setActive(this.mask, true);
    const id = this.config?.id;
    reportLevelAd(["UnlockLevelBtn"], id, 3);
    whenAdPaid(this, this.mask, () => {
      // Runs before `close`, so the caller reacts while the dialog is still open.
      this.callback?.();
      reportLevelAdGot(["UnlockLevel_Get"], id, 3);
      this.close();
    });
  }
}
