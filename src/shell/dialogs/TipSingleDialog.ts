import type { ConfigLevel } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { setLabel } from "./dialogKit";
import { PaidHintDialog } from "./PaidHintDialog";

export interface TipSingleDialogData {
  config: ConfigLevel;
  /** 1-based position in the row's tip list. */
  curIndex: number;
  callback?: ((result: string) => void) | null;
  closeCallback?: (() => void) | null;
}

/**
 * Shows one step of a level's tip list, which the page has paid for. A hint bought before the first step
 * was reached (step 0) shows the first step: the player paid for a hint and gets one.
 */
@register("TipSingleDialog")
export class TipSingleDialog extends PaidHintDialog {
  tipValue: Node | null = null;
  waitNode: Node | null = null;

  config: ConfigLevel | null = null;
  curIndex = 0;
  callback: ((result: string) => void) | null = null;

  override initData(data?: TipSingleDialogData): void {
    this.config = data?.config ?? null;
    this.curIndex = Number(data?.curIndex) || 0;
    this.callback = data?.callback ?? null;
    this.closeCallback = data?.closeCallback ?? null;
    const parts = String(this.config?.tip ?? "").split(";");
    const step = Math.min(Math.max(1, Math.floor(this.curIndex)), parts.length);
    setLabel(this.tipValue, parts[step - 1] ?? "");
  }
}
