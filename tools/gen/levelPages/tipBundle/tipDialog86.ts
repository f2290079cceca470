import { TipDialog86 } from "../../../../src/modes/quiz/TipDialog86";
import {
  closeButton,
  dialog,
  label,
  node,
  ref,
  sprite,
  waitOverlay,
} from "../../../../src/shell/dialogs/prefabKit";

/** The interview quiz's hint: the right reply to the current question. */
export default dialog({
  name: "tipDialog86",
  component: TipDialog86,
  size: [620, 560],
  props: { tipValue: ref("content/tipValue"), waitNode: ref("waitNode") },
  children: [
    node("title", {
      position: [0, 220],
      size: [360, 80],
      components: [sprite("dlgTitle")],
      children: [node("label", { components: [label("提示", 40, "#ffffff")] })],
    }),
    node("tipValue", {
      position: [0, 0],
      size: [540, 260],
      components: [label("", 32, "#203040", { overflow: "CLAMP", enableWrapText: true })],
    }),
    closeButton("TipDialog86", [280, 250]),
  ],
  overlays: [waitOverlay()],
});
