import { comp, node, sprite } from "../../../../src/engine/assets/prefabData";
import { MarkBoxItem } from "../../../../src/runtime/trays/MarkBoxItem";

/** One question mark of the spot-the-difference tray; it turns into a tick when its difference is found. */
export default node("diffMarkSlot", {
  size: [110, 110],
  components: [
    sprite("gpSlot"),
    comp(MarkBoxItem, { questionNode: { $node: "question" }, rightNode: { $node: "right" } }),
  ],
  children: [
    node("question", { size: [80, 80], components: [sprite("fpQuestion")] }),
    node("right", { active: false, size: [80, 80], components: [sprite("fpRight")] }),
  ],
});
