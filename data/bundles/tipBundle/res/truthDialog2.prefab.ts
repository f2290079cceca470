import { TruthDialog2 } from "../../../../src/shell/dialogs/TruthDialog2";
import { closeButton, dialog, node, sprite } from "../../../../src/shell/dialogs/prefabKit";

/** Pictures shown before a story level starts; closing runs the function it was given. */
export default dialog({
  name: "truthDialog2",
  component: TruthDialog2,
  size: [620, 760],
  children: [
    node("picture", { position: [0, 40], size: [480, 560], components: [sprite("truthPicture")] }),
    closeButton("TruthDialog2", [280, 350]),
  ],
});
