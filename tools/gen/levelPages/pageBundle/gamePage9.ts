import { comp, ref } from "../../../../src/engine/assets/prefabData";
import { GamePage9 } from "../../../../src/modes/value/GamePage9";
import { panel, topBar } from "../../../../src/modes/value/valuePagePrefab";
import { itemStrip, pageLayers, valuePage, valuePanel } from "./valueParts";

/**
 * The value-counter page: title bar, the running value and the target panels under it, the map in a scroll
 * view, the strip tray along the bottom.
 */
export default valuePage(
  "gamePage9",
  comp(GamePage9, {
    title: ref("topBar/title"),
    ...valuePanel(),
    costValue: ref("costPanel/costValue"),
    ...pageLayers(),
  }),
  200,
  topBar(GamePage9, "onclickNewTip"),
  [
    panel("valuePanel", -180, "numLabel", "", "numValue", "0"),
    panel("costPanel", 180, "label", "", "costValue", "？？？"),
    itemStrip(),
  ],
);
