import { register } from "../../engine/registry";
import { setLabel } from "./dialogKit";
import { PaidHintDialog } from "./PaidHintDialog";

/**
 * Shows a tip text the story page computed; the text goes to "tipContent/value" under the panel. Nothing
 * sets its close callback.
 */
@register("tipDialogG001")
export class tipDialogG001 extends PaidHintDialog {
  override initData(data?: { tip?: string }): void {
    setLabel(this.content?.getChildByPath("tipContent/value"), String(data?.tip ?? ""));
  }
}
