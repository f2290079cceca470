import type { ConfigLevel } from "../../core/ConfigMgr";
import { ConfigMgr } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { setLabel } from "../../shell/dialogs/dialogKit";
import { PaidHintDialog } from "../../shell/dialogs/PaidHintDialog";

export interface TipDialog86Data {
  config?: ConfigLevel | null;
  callback?: ((result: string) => void) | null;
  closeCallback?: (() => void) | null;
  /** 1-based question number. */
  curIndex: number;
  /** Name of the map whose tip table ("tip" + name) holds one right reply per question. */
  configName: string;
}

/** The interview quiz's paid hint: the right reply to the current question, from the map's tip table. */
@register("TipDialog86")
export class TipDialog86 extends PaidHintDialog {
  tipValue: Node | null = null;
  waitNode: Node | null = null;

  config: ConfigLevel | null = null;
  callback: ((result: string) => void) | null = null;

  override initData(data?: TipDialog86Data): void {
    this.config = data?.config ?? null;
    this.callback = data?.callback ?? null;
    this.closeCallback = data?.closeCallback ?? null;
    const tips = ConfigMgr.instance.getConfigStepTipByName(String(data?.configName ?? ""));
    const k = Math.max(1, Math.floor(Number(data?.curIndex) || 1));
    setLabel(this.tipValue, String(tips[k - 1] ?? ""));
  }
}
