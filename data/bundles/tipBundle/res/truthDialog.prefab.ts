import { TruthDialog } from "../../../../src/shell/dialogs/TruthDialog";
import { twoStageDialog } from "./tipDialog.prefab";

/** The truth of a story level: a hint first, then the truth, one rewarded ad each. */
export default twoStageDialog("truthDialog", TruthDialog, "查看真相");
