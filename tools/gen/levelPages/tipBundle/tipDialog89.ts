import { TipDialog89 } from "../../../../src/modes/series1/TipDialog89";
import { textButton } from "../../../../src/shell/dialogs/prefabKit";
import { hintDialog } from "./hintDialog";

/** The clinic's hint: what to do at the step the player is at. */
export default hintDialog({
  name: "tipDialog89",
  component: TipDialog89,
  title: "关卡提示",
  textY: 30,
  textH: 240,
  closer: textButton("closeBt", "关闭", TipDialog89, "close", { position: [0, -190] }),
});
