/*
 * Builds content warnings that share one component and one layout, and exports the builder and its
 * picture frame for the sibling warnings to reuse.
 */
import { TerroristTipDialog } from "../../../../src/shell/dialogs/TerroristTipDialog";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";
import { dialog, label, node, sprite, textButton } from "../../../../src/shell/dialogs/prefabKit";

const C = TerroristTipDialog;

/** A content warning with no close button: the player answers yes or no. */
export function warningDialog(
  name: string,
  top: PrefabNodeData[],
  yes: string,
  no: string | null,
): PrefabNodeData {
  // With a no text the buttons stand at x = 150 and -150; with null, yes moves to x = 0 and no
  // second button is made. An empty text counts as null here.
  return dialog({
    name,
    component: C,
    size: [620, 700],
    children: [
      ...top,
      textButton("yesButton", yes, C, "onClickYes", { position: [no ? 150 : 0, -240] }),
      ...(no
        ? [textButton("noButton", no, C, "onClickNo", { position: [-150, -240], frame: "dlgButtonAlt" })]
        : []),
    ],
  });
}

/**
 * The 480 by 300 label leaves a margin of 20 at the sides and 10 above and below; CLAMP cuts off
 * text that wraps past it.
 */
export const warningPicture = (text: string) =>
  node("warning", {
    position: [0, 60],
    size: [520, 320],
    components: [sprite("dlgPicture")],
    children: [
      node("label", {
        size: [480, 300],
        components: [label(text, 28, "#3a2a1a", { overflow: "CLAMP", enableWrapText: true })],
      }),
    ],
  });

export default warningDialog(
  "terroristTipDialog",
  [warningPicture("本关含有惊悚内容，胆小慎入！")],
  "进入",
  "不要了",
);
