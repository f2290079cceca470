import { TipDialog89 } from "../../../../src/modes/series1/TipDialog89";
import {
  dialog,
  label,
  node,
  ref,
  sprite,
  textButton,
  waitOverlay,
} from "../../../../src/shell/dialogs/prefabKit";

/** The clinic's hint: what to do at the step the player is at. */
export default dialog({
  name: "tipDialog89",
  component: TipDialog89,
  size: [620, 560],
  props: { tipValue: ref("content/tipValue"), waitNode: ref("waitNode") },
  children: [
    node("title", {
      position: [0, 220],
      size: [360, 80],
      components: [sprite("dlgTitle")],
      children: [node("label", { components: [label("关卡提示", 40, "#ffffff")] })],
    }),
    node("tipValue", {
      position: [0, 30],
      size: [540, 240],
      components: [label("", 32, "#203040", { overflow: "CLAMP", enableWrapText: true })],
    }),
    textButton("closeBt", "关闭", TipDialog89, "close", { position: [0, -190] }),
  ],
  overlays: [waitOverlay()],
});
