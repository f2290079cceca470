/*
 * Declares a test screen that turns a list of dialog names into a grid of buttons, all calling
 * onClickOpen on TestDialogPage with the dialog's name as the argument. The log label starts empty
 * and is handed to that component by path.
 */
import { TestDialogPage } from "../../../../src/shell/dialogs/TestDialogPage";
import { comp } from "../../../../src/engine/assets/prefabData";
import { clickTo, label, node, ref, sprite } from "../../../../src/shell/dialogs/prefabKit";

/**
 * Each string serves as node name, click argument and caption, so it must match the dialog it
 * opens. Even indexes go left and odd ones right, 84 units lower per pair: index 2 lands at [-180,
 * 476], and index 19 at [180, -196]. There is room for 22 names; a 23rd would start a row at -364
 * that runs into the log.
 */
const DIALOGS = [
  "tipDialog",
  "testTipDialog174",
  "testTipDialog31",
  "testTipDialog250",
  "tipNewDialog",
  "tipSingleDialog",
  "tipDialogG001",
  "truthDialog",
  "truthDialog2",
  "testTruthDialog2",
  "unlockMapAllModelNewDialog",
  "unlockMapAllModelNewDialogMode",
  "timeoutDialog",
  "addTimeDialog",
  "pauseDialog",
  "terroristTipDialog",
  "terroristTipDialogNew",
  "terroristTipDialog2",
  "jumpDialog",
  "settingDialog",
];

/** One button per shared dialog (two columns), a back button and a log of what the dialogs answered. */
export default node("testDialogPage", {
  size: [750, 1334],
  components: [comp(TestDialogPage, { logNode: ref("log") })],
  children: [
    node("bg", { size: [750, 1334], components: [sprite("testPageBg")] }),
    ...DIALOGS.map((name, i) =>
      node(name, {
        position: [i % 2 === 0 ? -180 : 180, 560 - Math.floor(i / 2) * 84],
        size: [340, 70],
        components: [sprite("dlgButton"), clickTo("TestDialogPage", "onClickOpen", name)],
        children: [node("label", { components: [label(name, 22, "#ffffff")] })],
      }),
    ),
    node("back", {
      position: [-300, 620],
      size: [100, 60],
      components: [sprite("dlgButtonAlt"), clickTo("TestDialogPage", "onClickBack")],
      children: [node("label", { components: [label("返回", 26, "#ffffff")] })],
    }),
    node("log", {
      position: [0, -500],
      size: [700, 260],
      components: [label("", 22, "#203040", { overflow: "CLAMP", enableWrapText: true })],
    }),
  ],
});
