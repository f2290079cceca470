/*
 * Takes both texts from the opening data, not from the level row, and shows them at once without
 * looking at any save record. `initData` puts `topTip` into the tip label and passes the data on
 * to `showAnswer`, which lays out `bottomTip`.
 */
import type { ConfigLevel } from "../../core/ConfigMgr";
import type { Prefab } from "../../engine/assets/Asset";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { buildAnswerView, followScroll, setLabel } from "./dialogKit";
import { PaidHintDialog } from "./PaidHintDialog";

export interface TipNewDialogData {
  config?: ConfigLevel | null;
  topTip?: string;
  bottomTip?: string;
  closeCallback?: (() => void) | null;
}

/** Shows a tip and an answer the page already paid for: no ads of its own. */
@register("TipNewDialog")
export class TipNewDialog extends PaidHintDialog {
  /** A label: the tip. */
  tipContentNode: Node | null = null;
  answerContentNode: Node | null = null;
  waitNode: Node | null = null;
  answerLabelPrefab: Prefab | null = null;
  exitTip: Node | null = null;
  exitTipStr = "";

  config: ConfigLevel | null = null;

  override initData(data?: TipNewDialogData): void {
    this.config = data?.config ?? null;
    this.closeCallback = data?.closeCallback ?? null;
    setLabel(this.tipContentNode, String(data?.topTip ?? ""));
    this.showAnswer(data);
  }

  /**
   * The text decides the layout: "a" fills the single label, while "a;b" becomes two list lines,
   * "a;" and "b;". Without data the label is emptied.
   */
  showAnswer(data?: TipNewDialogData): void {
    buildAnswerView(
      this,
      this.answerContentNode,
      this.answerLabelPrefab,
      String(data?.bottomTip ?? ""),
      (sv) => this.onScroll(sv),
    );
  }

  /**
   * Called once when overflowing lines bring up the slider, then on every scroll.
   */
  onScroll(sv: ScrollView): void {
    followScroll(sv);
  }

  getNewTip(): void {}
  getExitTip(): void {}
}
