import { comp, node, ref } from "../../../../src/engine/assets/prefabData";
import { GamePage9 } from "../../../../src/modes/value/GamePage9";
import { GameItemBox2 } from "../../../../src/runtime/trays/GameItemBox2";
import { MapParentScrollview } from "../../../../src/runtime/viewports/MapParentScrollview";
import {
  backdrop,
  overlay,
  pageEdges,
  panel,
  scrollHolder,
  stripTray,
  topBar,
} from "../../../../src/modes/value/valuePagePrefab";

/**
 * The value-counter page: title bar, the running value and the target panels under it, the map in a scroll
 * view, the strip tray along the bottom.
 */
export default node("gamePage9", {
  size: [750, 1334],
  components: [
    pageEdges(),
    comp(GamePage9, {
      title: ref("topBar/title"),
      numLabel: ref("valuePanel/numLabel"),
      numValue: ref("valuePanel/numValue"),
      costValue: ref("costPanel/costValue"),
      mapParent: ref("mapParent"),
      boxParent: ref("boxParent"),
      animeParent: ref("animeParent"),
      mask: ref("mask"),
    }),
  ],
  children: [
    backdrop(),
    scrollHolder([comp(MapParentScrollview)], 250, 200),
    ...topBar(GamePage9, "onclickNewTip"),
    panel("valuePanel", -180, "numLabel", "", "numValue", "0"),
    panel("costPanel", 180, "label", "", "costValue", "？？？"),
    stripTray(
      comp(GameItemBox2, {
        itemPrefab: { $asset: "gameBoxItem", type: "Prefab" },
        scrollview: ref("boxParent/sv"),
      }),
    ),
    node("animeParent", { size: [750, 1334] }),
    overlay("mask", false),
  ],
});
