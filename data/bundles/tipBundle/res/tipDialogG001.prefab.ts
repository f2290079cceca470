import { tipDialogG001 } from "../../../../src/shell/dialogs/tipDialogG001";
import { closeButton, dialog, label, node, sprite } from "../../../../src/shell/dialogs/prefabKit";

/** The story page's own tip text. */
export default dialog({
  name: "tipDialogG001",
  component: tipDialogG001,
  size: [620, 560],
  children: [
    node("title", {
      position: [0, 220],
      size: [360, 80],
      components: [sprite("dlgTitle")],
      children: [node("label", { components: [label("提示", 40, "#ffffff")] })],
    }),
    node("tipContent", {
      size: [560, 300],
      components: [sprite("tipTextBg")],
      children: [
        node("value", {
          size: [540, 280],
          components: [label("", 32, "#203040", { overflow: "CLAMP", enableWrapText: true })],
        }),
      ],
    }),
    closeButton("tipDialogG001", [280, 250]),
  ],
});
