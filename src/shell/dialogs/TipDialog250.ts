import { BaseDialogOld } from "../../core/BaseDialogOld";
import { register } from "../../engine/registry";
import { dismissBannerUnlessKept, showFeed2ThenBanner } from "./dialogKit";

/** Fixed prefab content: reads no data and leaves the level state alone when it closes. */
@register("TipDialog250")
export class TipDialog250 extends BaseDialogOld {
  override show(data?: unknown, worldPos?: { x: number; y: number } | null): void {
    super.show(data, worldPos);
    showFeed2ThenBanner();
  }

  override close(): void {
    if (this.closing || !this.isValid) return;
    super.close();
    dismissBannerUnlessKept();
  }
}
