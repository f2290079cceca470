import { SuperManagerItem } from "../../../../src/shell/SuperManagerItem";
import { comp } from "../../../../src/engine/assets/prefabData";
import { label, node, sprite } from "../../../../src/shell/prefabKit";

/** One row of the tester reorder panel. */
export default node("superManagerItem", {
  size: [600, 64],
  children: [
    node("superManagerItem", {
      size: [600, 64],
      components: [sprite("panelRow"), comp(SuperManagerItem)],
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
