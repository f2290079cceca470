import { comp, node, ref, sprite } from "../../../../src/engine/assets/prefabData";
import { Widget } from "../../../../src/engine/ui/Widget";
import { VisibleEdge } from "../../../../src/core/VisibleEdge";
import { Mask } from "../../../../src/engine/ui/Mask";
import { GamePage39 } from "../../../../src/modes/value/GamePage39";
import { MapParent73 } from "../../../../src/runtime/viewports/MapParent73";

import {
  backdrop,
  button,
  overlay,
  pageEdges,
  text,
  topBar,
} from "../../../../src/modes/value/valuePagePrefab";
import { animeAndMask, itemStrip, pageLayers } from "./valueParts";

/**
 * The collect-and-count page: title bar, the counter and the clock under it, the add-time button, the map
 * fitted whole, the strip tray along the bottom.
 */
export default node("gamePage39", {
  size: [750, 1334],
  components: [
    pageEdges(),
    comp(GamePage39, {
      title: ref("topBar/title"),
      numValue: ref("infoBar/numValue"),
      countdown: ref("infoBar/countdown"),
      ...pageLayers(),
      waitNode: ref("waitNode"),
    }),
  ],
  children: [
    backdrop(),
    node("mapParent", {
      position: [0, -25],
      size: [750, 884],
      components: [comp(VisibleEdge, { top: 250, bottom: 200 }), comp(Mask), comp(MapParent73)],
    }),
    ...topBar(GamePage39, "onclickNewTip"),
    node("infoBar", {
      position: [0, 462],
      size: [750, 70],
      components: [sprite("vpPanel"), comp(VisibleEdge, { top: 170 })],
      children: [
        node("numValue", { position: [-200, 0], size: [300, 56], components: [text("", 32, "#c0392b")] }),
        node("countdown", {
          position: [40, 0],
          size: [160, 56],
          components: [
            text("00:00", 36, "#2a2a2a"),
            comp(Widget, { isAlignHorizontalCenter: true, horizontalCenter: 40 }),
          ],
        }),
      ],
    }),
    node("addTime", {
      position: [250, 462],
      size: [160, 64],
      components: [
        sprite("gpAddTime"),
        button(GamePage39, "onClickAddTime"),
        comp(VisibleEdge, { top: 173 }),
      ],
    }),
    itemStrip(),
    ...animeAndMask(),
    overlay("waitNode", true),
  ],
});
