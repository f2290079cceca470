import { TruthDialog2 } from "../../../../src/shell/dialogs/TruthDialog2";
import { closeButton, dialog, label, node } from "../../../../src/shell/dialogs/prefabKit";

/** A story level's explanation in four fixed lines. */
export default dialog({
  name: "testTruthDialog2",
  component: TruthDialog2,
  size: [620, 620],
  children: [
    ...["他以为家里没人", "其实衣柜里一直有人", "那双眼睛看了他一整晚", "所以灯才会自己亮起来"].map((t, i) =>
      node(`label${i + 1}`, { position: [0, 150 - i * 80], components: [label(t, 30)] }),
    ),
    closeButton("TruthDialog2", [280, 280]),
  ],
});
