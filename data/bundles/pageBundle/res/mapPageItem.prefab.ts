import { node, prefab, ref } from "../../../../src/shell/prefabKit";

/** One page of the map-mode list: tiles laid out two to a row. */
export default node("mapPageItem", {
  size: [750, 900],
  components: [{ type: "MapPageItem", props: { mapItem: prefab("mapItem"), layout: ref("layout") } }],
  children: [
    node("layout", {
      position: [0, 440],
      size: [680, 880],
      anchor: [0.5, 1],
      components: [
        {
          type: "Layout",
          props: {
            type: "GRID",
            startAxis: "HORIZONTAL",
            constraint: "FIXED_COL",
            constraintNum: 2,
            cellSize: [300, 260],
            spacingX: 40,
            spacingY: 30,
          },
        },
      ],
    }),
  ],
});
