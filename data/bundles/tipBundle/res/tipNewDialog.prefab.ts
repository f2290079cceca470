/*
 * Lays out a dialog with a tip text above an answer panel, a close button, and a wait overlay. The
 * component gets its nodes through path refs, so a renamed node needs its ref in props changed
 * too.
 */
import { TipNewDialog } from "../../../../src/shell/dialogs/TipNewDialog";
import {
  answerPanel,
  asset,
  closeButton,
  dialog,
  label,
  node,
  ref,
  sprite,
  waitOverlay,
} from "../../../../src/shell/dialogs/prefabKit";

const answer = answerPanel("answerContent", "content", [0, -80]);
// Switched on explicitly so that the answer shows together with the tip; the same object is placed
// among the children below.
answer.active = true;

/** A tip and an answer the page has already paid for. */
export default dialog({
  name: "tipNewDialog",
  component: TipNewDialog,
  size: [620, 820],
  props: {
    tipContentNode: ref("content/tipContent"),
    answerContentNode: ref("content/answerContent"),
    answerLabelPrefab: asset("tipAnswerLine", "Prefab"),
    waitNode: ref("waitNode"),
    exitTip: null,
    exitTipStr: "",
  },
  children: [
    node("title", {
      position: [0, 350],
      size: [360, 80],
      components: [sprite("dlgTitle")],
      children: [node("label", { components: [label("提示", 40, "#ffffff")] })],
    }),
    node("tipContent", {
      position: [0, 200],
      size: [540, 160],
      components: [label("", 30, "#203040", { overflow: "CLAMP", enableWrapText: true })],
    }),
    answer,
    closeButton("TipNewDialog", [280, 380]),
  ],
  overlays: [waitOverlay()],
});
