import { warningDialog, warningPicture } from "./terroristTipDialog.prefab";

/** The warning with only the yes button. */
export default warningDialog(
  "terroristTipDialog2",
  [warningPicture("本关含有惊悚内容，胆小慎入！")],
  "进入",
  null,
);
