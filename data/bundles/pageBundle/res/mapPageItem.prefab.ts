import { Layout } from "../../../../src/engine/ui/Layout";
import { MapPageItem } from "../../../../src/shell/MapPageItem";
import { comp } from "../../../../src/engine/assets/prefabData";
import { node, prefab, ref } from "../../../../src/shell/prefabKit";

/** One page of the map-mode list: tiles laid out two to a row. */
export default node("mapPageItem", {
  size: [750, 900],
  components: [comp(MapPageItem, { mapItem: prefab("mapItem"), layout: ref("layout") })],
  children: [
    node("layout", {
      position: [0, 440],
      size: [680, 880],
      anchor: [0.5, 1],
      components: [
        comp(Layout, {
          type: "GRID",
          startAxis: "HORIZONTAL",
          constraint: "FIXED_COL",
          constraintNum: 2,
          cellSize: [300, 260],
          spacingX: 40,
          spacingY: 30,
        }),
      ],
    }),
  ],
});
