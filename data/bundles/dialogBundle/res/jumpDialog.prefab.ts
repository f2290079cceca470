/*
 * Builds a small two-way question whose buttons and close button all report to one component.
 * waitNode is null because this dialog adds no waiting overlay that a ref could point to.
 */
import { JumpDialog } from "../../../../src/shell/dialogs/JumpDialog";
import { closeButton, dialog, label, node, textButton } from "../../../../src/shell/dialogs/prefabKit";

const C = JumpDialog;

/** An invitation to the drawing mode. */
export default dialog({
  name: "jumpDialog",
  component: C,
  size: [620, 520],
  props: { waitNode: null },
  children: [
    node("text", { position: [0, 100], components: [label("体验下画一画模式", 36)] }),
    textButton("noButton", "不了", C, "onClickNo", { position: [-150, -120], frame: "dlgButtonAlt" }),
    textButton("jumpButton", "去体验", C, "onClickJump", { position: [150, -120] }),
    closeButton(C, [280, 230]),
  ],
});
