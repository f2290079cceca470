import { TruthDialog } from "../../../../src/shell/dialogs/TruthDialog";
import { twoStageDialog } from "../../../../src/shell/dialogs/twoStagePrefab";

/** The truth of a story level: a hint first, then the truth, one rewarded ad each. */
export default twoStageDialog("truthDialog", TruthDialog, "查看真相");
