import { comp, node, ref } from "../../../../src/engine/assets/prefabData";
import { GamePage9 } from "../../../../src/modes/value/GamePage9";
import { MapParentScrollview } from "../../../../src/runtime/viewports/MapParentScrollview";

import {
  backdrop,
  pageEdges,
  panel,
  scrollHolder,
  topBar,
} from "../../../../src/modes/value/valuePagePrefab";
import { animeAndMask, itemStrip, pageLayers, valuePanel } from "./valueParts";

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
      ...valuePanel(),
      costValue: ref("costPanel/costValue"),
      ...pageLayers(),
    }),
  ],
  children: [
    backdrop(),
    scrollHolder([comp(MapParentScrollview)], 250, 200),
    ...topBar(GamePage9, "onclickNewTip"),
    panel("valuePanel", -180, "numLabel", "", "numValue", "0"),
    panel("costPanel", 180, "label", "", "costValue", "？？？"),
    itemStrip(),
    ...animeAndMask(),
  ],
});
