import { compRef } from "../../../../src/engine/assets/prefabData";
import { Layout } from "../../../../src/engine/ui/Layout";
import { ModelPageItem } from "../../../../src/shell/ModelPageItem";
import { ScrollView } from "../../../../src/engine/ui/ScrollView";
import { comp, node, prefab, ref } from "../../../../src/shell/prefabKit";

/** One page of the mode list: up to twelve mode tiles in a grid, three to a row. */
export default node("modelPageItem", {
  size: [700, 1000],
  components: [
    comp(ModelPageItem, { modelItem: prefab("modelItem"), scrollview: compRef("scrollview", ScrollView) }),
  ],
  children: [
    node("scrollview", {
      size: [700, 1000],
      components: [
        comp(ScrollView, { horizontal: false, vertical: true, content: ref("scrollview/view/content") }),
      ],
      children: [
        node("view", {
          size: [700, 1000],
          children: [
            node("content", {
              position: [0, 500],
              size: [700, 1000],
              anchor: [0.5, 1],
              components: [
                comp(Layout, {
                  type: "GRID",
                  resizeMode: "CONTAINER",
                  startAxis: "HORIZONTAL",
                  constraint: "FIXED_COL",
                  constraintNum: 3,
                  cellSize: [210, 240],
                  spacingX: 20,
                  spacingY: 10,
                  paddingTop: 10,
                }),
              ],
            }),
          ],
        }),
      ],
    }),
  ],
});
