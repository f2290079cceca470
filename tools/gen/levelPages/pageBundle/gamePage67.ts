import { comp, node, sprite } from "../../../../src/engine/assets/prefabData";
import { edge, label, timedFindPage } from "../../../../src/modes/find/timedFindPagePrefab";
import { MapParentHeight } from "../../../../src/runtime/viewports/MapParentHeight";

/** Maps one after another against the clock: the found count above the map, a banner between maps. */
export default timedFindPage({
  name: "gamePage67",
  component: "Gamepage67",
  props: {
    progress: { $node: "progressBar/progress" },
    label: { $node: "banner" },
    yesPrefab: { $asset: "g200Yes", type: "Prefab" },
  },
  mapHeight: 1037,
  mapBottom: 100,
  mapComponents: [comp(MapParentHeight)],
  extra: [
    node("progressBar", {
      position: [0, -617],
      size: [300, 70],
      components: [sprite("fpProgressBg"), edge(-1, 15)],
      children: [node("progress", { size: [280, 60], components: [label("0/0", 40, "#ffffff")] })],
    }),
    node("banner", {
      active: false,
      size: [600, 160],
      components: [sprite("fpBanner")],
      children: [node("text", { size: [560, 100], components: [label("下一张图", 56, "#ffffff")] })],
    }),
  ],
});
