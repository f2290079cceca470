import { TipDialog250 } from "../../../../src/shell/dialogs/TipDialog250";
import { TipNewDialog } from "../../../../src/shell/dialogs/TipNewDialog";
import { comp } from "../../../../src/engine/assets/prefabData";
import { closeButton, dialog, label, node, ref } from "../../../../src/shell/dialogs/prefabKit";

/**
 * Fixed content carrying both the fixed-content dialog and the tip-and-answer display; the fixed one comes
 * first, so the dialog manager drives it.
 */
export default dialog({
  name: "testTipDialog250",
  component: TipDialog250,
  moreComponents: [
    comp(TipNewDialog, {
      bg: ref("bg"),
      content: ref("content"),
      mask: ref("mask"),
      tipContentNode: ref("content/text"),
    }),
  ],
  size: [620, 520],
  children: [
    node("text", { components: [label("仔细看看画面的右下角", 32)] }),
    closeButton("TipDialog250", [280, 230]),
  ],
});
