import type { ConfigLevel } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { setLabel } from "../../shell/dialogs/dialogKit";
import { PaidHintDialog } from "../../shell/dialogs/PaidHintDialog";

export interface TipDialog89Data {
  config?: ConfigLevel | null;
  callback?: ((result: string) => void) | null;
  closeCallback?: (() => void) | null;
  /** 1-based step of the clinic the player is at. */
  curIndex: number;
}

/**
 * The clinic's paid hint: the row's hint for the step the player is at. Closing it hands play back (the
 * level stays paused while it is open).
 */
@register("TipDialog89")
export class TipDialog89 extends PaidHintDialog {
  tipValue: Node | null = null;
  waitNode: Node | null = null;

  config: ConfigLevel | null = null;
  /** Kept from the data; nothing answers through it. */
  callback: ((result: string) => void) | null = null;

  override initData(data?: TipDialog89Data): void {
    this.config = data?.config ?? null;
    this.callback = data?.callback ?? null;
    this.closeCallback = data?.closeCallback ?? null;
    const tips = String(this.config?.tip ?? "").split(";");
    const k = Math.max(1, Math.floor(Number(data?.curIndex) || 1));
    setLabel(this.tipValue, String(tips[k - 1] ?? ""));
  }
}
