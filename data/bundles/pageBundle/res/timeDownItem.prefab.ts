/*
 * Declares a single-node prefab as a plain data literal: a red "-5" label, an opacity component
 * and the TimeDownItem script share one node, so there are no child paths to keep in step.
 */
import { Label } from "../../../../src/engine/ui/Label";
import { TimeDownItem } from "../../../../src/runtime/TimeDownItem";
import { UIOpacity } from "../../../../src/engine/ui/UIOpacity";
import { comp } from "../../../../src/engine/assets/prefabData";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";

/** The time-penalty pop-up beside the clock. */
const pop: PrefabNodeData = {
  name: "timeDownItem",
  size: [80, 50],
  components: [
    comp(Label, { string: "-5", fontSize: 40, lineHeight: 48, color: { $color: "#e53935" } }),
    comp(UIOpacity),
    comp(TimeDownItem, { delayTime: 2 }),
  ],
};
export default pop;
