import { TruthDialog2 } from "../../../../src/shell/dialogs/TruthDialog2";
import { closeButton, dialog, label, node, sprite } from "../../../../src/shell/dialogs/prefabKit";

/** The picture shown before a story level starts, under its title; closing runs the function it was given. */
export default dialog({
  name: "truthDialog2",
  component: TruthDialog2,
  size: [620, 760],
  children: [
    node("title", { position: [0, 300], size: [420, 60], components: [label("真相", 44, "#c0392b")] }),
    node("picture", { position: [0, -10], size: [480, 480], components: [sprite("truthPicture")] }),
    closeButton("TruthDialog2", [280, 350]),
  ],
});
