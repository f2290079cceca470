import { comp, node, ref } from "../../../../src/engine/assets/prefabData";
import { Layout } from "../../../../src/engine/ui/Layout";
import { GamePage7 } from "../../../../src/modes/value/GamePage7";
import { GameItemBox } from "../../../../src/runtime/trays/GameItemBox";
import { MapParentScrollview } from "../../../../src/runtime/viewports/MapParentScrollview";
import { sprite } from "../../../../src/engine/assets/prefabData";
import { VisibleEdge } from "../../../../src/core/VisibleEdge";
import {
  backdrop,
  pageEdges,
  panel,
  scrollHolder,
  topBar,
} from "../../../../src/modes/value/valuePagePrefab";
import { animeAndMask, pageLayers, valuePanel } from "./valueParts";

const row = (name: string, y: number) =>
  node(name, {
    position: [0, y],
    size: [740, 135],
    components: [comp(Layout, { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: 8 })],
  });

/** The older value-counter page: the running value under the title, the map, and a two-row tray of ten. */
export default node("gamePage7", {
  size: [750, 1334],
  components: [
    pageEdges(),
    comp(GamePage7, {
      title: ref("topBar/title"),
      ...valuePanel(),
      ...pageLayers(),
    }),
  ],
  children: [
    backdrop(),
    scrollHolder([comp(MapParentScrollview)], 250, 300),
    ...topBar(GamePage7, "onClickTip"),
    panel("valuePanel", 0, "numLabel", "", "numValue", "0"),
    node("boxParent", {
      position: [0, -517],
      size: [750, 300],
      components: [
        sprite("gpTray"),
        comp(VisibleEdge, { top: -1, bottom: 0 }),
        comp(GameItemBox, {
          itemPrefab: { $asset: "vpPriceSlot", type: "Prefab" },
          layout1: ref("boxParent/layout1"),
          layout2: ref("boxParent/layout2"),
          num: 5,
        }),
      ],
      children: [row("layout1", 72), row("layout2", -72)],
    }),
    ...animeAndMask(),
  ],
});
