import type { PrefabComponentData, PrefabNodeData } from "../../../../src/engine/assets/Asset";
import { comp, node, ref } from "../../../../src/engine/assets/prefabData";
import { GameItemBox2 } from "../../../../src/runtime/trays/GameItemBox2";
import { MapParentScrollview } from "../../../../src/runtime/viewports/MapParentScrollview";
import {
  backdrop,
  overlay,
  pageEdges,
  scrollHolder,
  stripTray,
} from "../../../../src/modes/value/valuePagePrefab";

/** The layers a value page names last: the map, the tray, the animation layer and the input mask. */
export const pageLayers = () => ({
  mapParent: ref("mapParent"),
  boxParent: ref("boxParent"),
  animeParent: ref("animeParent"),
  mask: ref("mask"),
});

/** The strip tray along the bottom, its slots made from "gameBoxItem". */
export const itemStrip = (): PrefabNodeData =>
  stripTray(
    comp(GameItemBox2, {
      itemPrefab: { $asset: "gameBoxItem", type: "Prefab" },
      scrollview: ref("boxParent/sv"),
    }),
  );

/** The animation layer over the page and the input mask, hidden until a move plays. */
export const animeAndMask = (): PrefabNodeData[] => [
  node("animeParent", { size: [750, 1334] }),
  overlay("mask", false),
];

/** The labels of the running-value panel made by `panel("valuePanel", …, "numLabel", …, "numValue", …)`. */
export const valuePanel = () => ({
  numLabel: ref("valuePanel/numLabel"),
  numValue: ref("valuePanel/numValue"),
});

/**
 * A value-counter page: `page` (its component) over the backdrop, the map's scroll view with its bottom
 * `mapBottom` up, the top bar, then `middle` (the panels and the tray) and the animation layer and mask.
 */
export const valuePage = (
  name: string,
  page: PrefabComponentData,
  mapBottom: number,
  bar: PrefabNodeData[],
  middle: PrefabNodeData[],
): PrefabNodeData =>
  node(name, {
    size: [750, 1334],
    components: [pageEdges(), page],
    children: [
      backdrop(),
      scrollHolder([comp(MapParentScrollview)], 250, mapBottom),
      ...bar,
      ...middle,
      ...animeAndMask(),
    ],
  });
