import { TipSingleDialog } from "../../../../src/shell/dialogs/TipSingleDialog";
import {
  closeButton,
  dialog,
  label,
  node,
  ref,
  sprite,
  waitOverlay,
} from "../../../../src/shell/dialogs/prefabKit";

/** One step of a level's tip list. */
export default dialog({
  name: "tipSingleDialog",
  component: TipSingleDialog,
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
    closeButton("TipSingleDialog", [280, 250]),
  ],
  overlays: [waitOverlay()],
});
