import { register } from "../../engine/registry";
import { setLabel } from "./dialogKit";
import { PaidHintDialog } from "./PaidHintDialog";

/**
 * The photo book's tip: the level's tip text, and under it which photos are taken so far when the page
 * sends its progress list (";"-separated lines). Nothing is paid here; the page has already decided.
 */
@register("tipDialog101")
export class tipDialog101 extends PaidHintDialog {
  override initData(data?: { config?: { tip?: string }; bottomTip?: string }): void {
    setLabel(this.content?.getChildByPath("tipContent/value"), String(data?.config?.tip ?? ""));
    const lines = String(data?.bottomTip ?? "")
      .split(";")
      .filter((l) => l !== "");
    setLabel(this.content?.getChildByPath("progress"), lines.join("\n"));
  }
}
