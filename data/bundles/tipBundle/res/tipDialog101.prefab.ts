import { tipDialog101 } from "../../../../src/shell/dialogs/tipDialog101";
import { closeButton, dialog, label, node, sprite } from "../../../../src/shell/dialogs/prefabKit";

/** The photo book's tip: the tip text and the list of photos taken. */
export default dialog({
  name: "tipDialog101",
  component: tipDialog101,
  size: [620, 640],
  children: [
    node("title", {
      position: [0, 260],
      size: [360, 80],
      components: [sprite("dlgTitle")],
      children: [node("label", { components: [label("提示", 40, "#ffffff")] })],
    }),
    node("tipContent", {
      position: [0, 110],
      size: [560, 160],
      components: [sprite("tipTextBg")],
      children: [
        node("value", {
          size: [540, 140],
          components: [label("", 32, "#203040", { overflow: "CLAMP", enableWrapText: true })],
        }),
      ],
    }),
    node("progress", {
      position: [0, -150],
      size: [540, 300],
      components: [label("", 26, "#203040", { overflow: "SHRINK", enableWrapText: true })],
    }),
    closeButton("tipDialog101", [280, 290]),
  ],
});
