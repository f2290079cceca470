import { TipDialog174 } from "../../../../src/shell/dialogs/TipDialog174";
import { sprite } from "../../../../src/shell/dialogs/prefabKit";
import { twoStageDialog } from "../../tipBundle/res/tipDialog.prefab";

/** A level's hint dialog whose answer is one picture inside the answer panel. */
const d = twoStageDialog("testTipDialog174", TipDialog174, "查看答案");
const answer = d.children
  ?.find((c) => c.name === "content")
  ?.children?.find((c) => c.name === "answerContent");
if (answer)
  answer.children = [{ name: "picture", size: [480, 280], components: [sprite("testAnswerPicture")] }];
export default d;
