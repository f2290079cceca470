import { Label } from "../../../../src/engine/ui/Label";
import { TimeDownItem } from "../../../../src/runtime/pages/TimeDownItem";
import { UIOpacity } from "../../../../src/engine/ui/UIOpacity";
import { comp } from "../../../../src/engine/assets/prefabData";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";

/**
 * The time-penalty pop-up beside the clock. The page puts it 70 units right of the countdown's centre; it
 * starts there (anchored at its left edge), so it reads beside the digits, not on them.
 */
const pop: PrefabNodeData = {
  name: "timeDownItem",
  size: [80, 50],
  anchor: [0, 0.5],
  components: [
    comp(Label, { string: "-5", fontSize: 40, lineHeight: 48, color: { $color: "#e53935" } }),
    comp(UIOpacity),
    comp(TimeDownItem, { delayTime: 2 }),
  ],
};
export default pop;
