import { BaseDialogOld } from "../../core/BaseDialogOld";
import { register } from "../../engine/registry";

/** A picture or text dialog whose data is the function to run when it closes (or nothing). */
@register("TruthDialog2")
export class TruthDialog2 extends BaseDialogOld {
  callback: (() => void) | null = null;

  override initData(data?: unknown): void {
    this.callback = typeof data === "function" ? (data as () => void) : null;
  }

  override close(): void {
    if (this.closing || !this.isValid) return;
    const cb = this.callback;
    this.callback = null;
    cb?.();
    super.close();
  }
}
