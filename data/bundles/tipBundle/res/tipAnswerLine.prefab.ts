import { label, node } from "../../../../src/shell/dialogs/prefabKit";

/** One line of a several-part answer: wraps at the list's width and grows to its text. */
export default node("tipAnswerLine", {
  size: [540, 42],
  components: [label("", 30, "#3a2a1a", { overflow: "RESIZE_HEIGHT", enableWrapText: true, lineHeight: 42 })],
});
