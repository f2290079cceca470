import { TipDialog86 } from "../../../../src/modes/quiz/TipDialog86";
import { closeButton } from "../../../../src/shell/dialogs/prefabKit";
import { hintDialog } from "./hintDialog";

/** The interview quiz's hint: the right reply to the current question. */
export default hintDialog({
  name: "tipDialog86",
  component: TipDialog86,
  title: "提示",
  textY: 0,
  textH: 260,
  closer: closeButton("TipDialog86", [280, 250]),
});
