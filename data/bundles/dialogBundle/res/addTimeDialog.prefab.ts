import { Label } from "../../../../src/engine/ui/Label";
import { AddTimeDialog } from "../../../../src/shell/dialogs/AddTimeDialog";
import { compRef } from "../../../../src/engine/assets/prefabData";
import { label, node } from "../../../../src/shell/dialogs/prefabKit";
import { picture, timeDialog } from "./timeoutDialog.prefab";

/** The add-time ladder: one view for 60 s more, two for no limit, and the views so far. */
export default timeDialog(
  "addTimeDialog",
  AddTimeDialog,
  [
    picture("plus60", "+60s  观看1次", [0, 170]),
    picture("plusAll", "+无限  观看2次", [0, 40]),
    node("discription", { position: [0, -70], components: [label("累计观看次数：0/2", 28)] }),
  ],
  { discription: compRef("content/discription", Label) },
);
