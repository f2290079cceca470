/*
 * Builds the tip dialog from the shared two-stage layout, with TipDialog as its component.
 */
import { TipDialog } from "../../../../src/shell/dialogs/TipDialog";
import { twoStageDialog } from "../../../../src/shell/dialogs/twoStagePrefab";

export default twoStageDialog("tipDialog", TipDialog, "查看答案");
