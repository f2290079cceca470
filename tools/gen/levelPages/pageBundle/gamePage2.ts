import { comp, node } from "../../../../src/engine/assets/prefabData";
import { timedFindPage } from "../../../../src/modes/find/timedFindPagePrefab";
import { trayNode } from "./tray";
import { MarkItemBox } from "../../../../src/runtime/trays/MarkItemBox";

/** Spot the difference with a row of question marks that turn into ticks. */
export default timedFindPage({
  name: "gamePage2",
  component: "GamePage2",
  props: { animeItem: { $asset: "diffMarkFly", type: "Prefab" } },
  mapHeight: 930,
  mapBottom: 200,
  addTimeFrame: "gpAddTime60s",
  tray: trayNode(
    -567,
    200,
    comp(MarkItemBox, {
      itemPrefab: { $asset: "diffMarkSlot", type: "Prefab" },
      layout: { $node: "boxParent/row" },
    }),
    [
      node("row", {
        size: [720, 120],
        components: [
          { type: "Layout", props: { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: 16 } },
        ],
      }),
    ],
  ),
});
