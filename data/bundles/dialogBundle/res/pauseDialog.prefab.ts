/*
 * Builds the pause panel: a warning that progress will be lost, two choices side by side and a
 * close button, all handled by one component. The waitNode ref goes together with the
 * waitOverlay() entry in overlays, so keep or remove both.
 */
import { PauseDialog } from "../../../../src/shell/dialogs/PauseDialog";
import {
  closeButton,
  dialog,
  label,
  node,
  ref,
  sprite,
  textButton,
  waitOverlay,
} from "../../../../src/shell/dialogs/prefabKit";

/**
 * Handler strings must match the component's method names letter for letter, including their
 * unusual capitals.
 */
const C = PauseDialog;

/** Leave the level or play on. */
export default dialog({
  name: "pauseDialog",
  component: C,
  size: [620, 640],
  props: { waitNode: ref("waitNode") },
  children: [
    node("title", {
      position: [0, 250],
      size: [360, 80],
      components: [sprite("dlgTitle")],
      children: [node("label", { components: [label("暂停中", 40, "#ffffff")] })],
    }),
    node("attention", { position: [0, 120], components: [label("注意！", 36, "#c03020")] }),
    node("warning", { position: [0, 50], components: [label("返回将失去所有进度！", 30)] }),
    textButton("returnButton", "返回选关", C, "onClickRturn", {
      position: [-150, -160],
      frame: "dlgButtonAlt",
    }),
    textButton("continueButton", "继续游戏", C, "oNClickContinue", { position: [150, -160] }),
    closeButton(C, [280, 290]),
  ],
  overlays: [waitOverlay()],
});
