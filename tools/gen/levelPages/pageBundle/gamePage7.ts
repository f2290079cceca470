import { comp, ref } from "../../../../src/engine/assets/prefabData";
import { GamePage7 } from "../../../../src/modes/value/GamePage7";
import { panel, topBar } from "../../../../src/modes/value/valuePagePrefab";
import { GameItemBox } from "../../../../src/runtime/trays/GameItemBox";
import { trayNode, trayRow } from "./tray";
import { pageLayers, valuePage, valuePanel } from "./valueParts";

/** The older value-counter page: the running value under the title, the map, and a two-row tray of ten. */
export default valuePage(
  "gamePage7",
  comp(GamePage7, { title: ref("topBar/title"), ...valuePanel(), ...pageLayers() }),
  300,
  topBar(GamePage7, "onClickTip"),
  [
    panel("valuePanel", 0, "numLabel", "", "numValue", "0"),
    trayNode(
      -517,
      300,
      comp(GameItemBox, {
        itemPrefab: { $asset: "vpPriceSlot", type: "Prefab" },
        layout1: ref("boxParent/layout1"),
        layout2: ref("boxParent/layout2"),
        num: 5,
      }),
      [trayRow("layout1", 72, 135), trayRow("layout2", -72, 135)],
    ),
  ],
);
