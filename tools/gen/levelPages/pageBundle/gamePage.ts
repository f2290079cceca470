/*
 * Assembles the classic find page as one node tree, with small local helpers for edges, texts,
 * buttons and overlays. The GamePage component on the root is wired to its parts by node path, and
 * its buttons call back into it by handler name. Slots and pop-ups are separate prefabs, named by
 * asset.
 */
import { BlockInputEvents } from "../../../../src/engine/ui/BlockInputEvents";
import { Button } from "../../../../src/engine/ui/Button";
import { GameItemBox } from "../../../../src/runtime/trays/GameItemBox";
import { GamePage } from "../../../../src/runtime/pages/GamePage";
import { MapParent } from "../../../../src/runtime/viewports/MapParent";
import { Mask } from "../../../../src/engine/ui/Mask";
import { VisibleEdge } from "../../../../src/core/VisibleEdge";
import { Widget } from "../../../../src/engine/ui/Widget";
import * as base from "../../../../src/engine/assets/prefabData";
import { comp, node, ref, sprite, typeName } from "../../../../src/engine/assets/prefabData";
import type { PrefabComponentData, PrefabNodeData } from "../../../../src/engine/assets/Asset";

import { trayNode, trayRow } from "./tray";
import { animeAndMask } from "./valueParts";

/**
 * The classic find page: title and clock above, the map viewport, the two-row tray below. The page keeps its
 * widgets switched off, so the root spans the visible screen and the bars keep to its edges by `VisibleEdge`.
 */

type C = PrefabComponentData;
/**
 * Distances are from the visible screen's top and bottom; -1 leaves that side unheld, so edge(14)
 * follows the top alone while edge(0, 0) stretches the root over both.
 */
const edge = (top: number, bottom = -1): C => comp(VisibleEdge, { top, bottom });
const label = (text: string, fontSize: number, color: string): C =>
  base.label(text, fontSize, color, {}, 1.25);
/**
 * The handler is a plain string, so the type check cannot catch a misspelt one: it must be the
 * name of a GamePage method, as with "back", "onClickTip" and "onClickAddTime" below.
 */
const button = (handler: string): C =>
  comp(Button, {
    transition: "SCALE",
    clickEvents: [{ target: ref(""), component: typeName(GamePage), handler }],
  });
/**
 * Starts hidden; once active, it keeps touches from the nodes beneath it, with or without the dim
 * picture.
 */
const overlay = (name: string, dim: boolean): PrefabNodeData =>
  node(name, {
    active: false,
    size: [750, 1334],
    components: [comp(BlockInputEvents), ...(dim ? [sprite("gpDim")] : [])],
  });

/**
 * Paths count from this root, even in a component on a child: the tray box sits on boxParent yet
 * names "boxParent/layout1". Renaming or moving a node therefore breaks the props that point to
 * it. Positions agree with the edges on a 1334-high screen: the map's top is 26.5 + 443.5 = 470,
 * which is 667 - 197. Six 115-wide slots with five gaps of 8 take 730 of a row's 740 units.
 */
export default node("gamePage", {
  size: [750, 1334],
  components: [
    edge(0, 0),
    comp(GamePage, {
      errorPrefab: { $asset: "errorItem", type: "Prefab" },
      timeDownPrefab: { $asset: "timeDownItem", type: "Prefab" },
      title: { $node: "topBar/title" },
      countdown: { $node: "topBar/clock/countdown" },
      mapParent: { $node: "mapParent" },
      boxParent: { $node: "boxParent" },
      waitNode: { $node: "waitNode" },
      animeParent: { $node: "animeParent" },
      mask: { $node: "mask" },
    }),
  ],
  children: [
    node("bg", { size: [750, 1334], components: [sprite("gpBg")] }),
    node("mapParent", {
      position: [0, 26.5],
      size: [750, 887],
      components: [
        // From just under the top bar's lower rim down to the top of the tray, whatever the screen's height.
        comp(Widget, { isAlignTop: true, isAlignBottom: true, top: 197, bottom: 250 }),
        edge(197, 250),
        comp(Mask),
        comp(MapParent),
      ],
    }),
    node("topBar", {
      position: [0, 568],
      size: [750, 200],
      components: [sprite("gpTopBar"), edge(0)],
      children: [
        node("title", { position: [0, 40], size: [520, 60], components: [label("", 34, "#ffffff")] }),
        node("clock", {
          position: [0, -45],
          size: [200, 64],
          components: [sprite("gpClock")],
          children: [node("countdown", { size: [180, 56], components: [label("00:00", 40, "#c0392b")] })],
        }),
      ],
    }),
    node("back", {
      position: [-315, 608],
      size: [90, 90],
      components: [sprite("gpBack"), button("back"), edge(14)],
    }),
    node("tip", {
      position: [315, 608],
      size: [90, 90],
      components: [sprite("gpTip"), button("onClickTip"), edge(14)],
    }),
    node("addTime", {
      position: [200, 523],
      size: [160, 64],
      components: [sprite("gpAddTime"), button("onClickAddTime"), edge(112)],
    }),
    trayNode(
      -542,
      250,
      comp(GameItemBox, {
        itemPrefab: { $asset: "gameBoxItem", type: "Prefab" },
        layout1: { $node: "boxParent/layout1" },
        layout2: { $node: "boxParent/layout2" },
        num: 6,
      }),
      [trayRow("layout1", 60, 115), trayRow("layout2", -62, 115)],
    ),
    ...animeAndMask(),
    overlay("waitNode", true),
  ],
});
