/*
 * Puts a title above the shared warning picture; the title's lower edge is at 240 and the
 * picture's top at 220, so they stay 20 apart.
 */
import { label, node, sprite } from "../../../../src/shell/dialogs/prefabKit";
import { warningDialog, warningPicture } from "./terroristTipDialog.prefab";

export default warningDialog(
  "terroristTipDialogNew",
  [
    node("title", {
      position: [0, 280],
      size: [360, 80],
      components: [sprite("dlgTitle")],
      children: [node("label", { components: [label("温馨提示", 40, "#ffffff")] })],
    }),
    warningPicture("本游戏含有惊悚画面，可能引起不适；未满18岁的玩家请在监护人陪同下游玩。"),
  ],
  "继续游戏",
  "跳过这关",
);
