import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";

/** The time-penalty pop-up beside the clock. */
const pop: PrefabNodeData = {
  name: "timeDownItem",
  size: [80, 50],
  components: [
    { type: "Label", props: { string: "-5", fontSize: 40, lineHeight: 48, color: { $color: "#e53935" } } },
    { type: "UIOpacity" },
    { type: "TimeDownItem", props: { delayTime: 2 } },
  ],
};
export default pop;
