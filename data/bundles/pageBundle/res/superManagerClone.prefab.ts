import { label, node, sprite } from "../../../../src/shell/prefabKit";

/** The floating copy of the row being dragged in the tester reorder panel. */
export default node("superManagerClone", {
  size: [600, 64],
  children: [
    node("superManagerItem", {
      size: [600, 64],
      components: [sprite("panelRowDrag")],
      children: [
        node("index", { position: [-230, 0], components: [label("", 28)] }),
        node("name", {
          position: [0, 0],
          size: [360, 60],
          components: [label("", 28, "#4a3426", { overflow: "SHRINK" })],
        }),
        node("page", { position: [230, 0], components: [label("", 28)] }),
      ],
    }),
  ],
});
