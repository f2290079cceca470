/**
 * The hunt's pages: title with counter on top, the viewport in the middle, hint and back at the bottom; the
 * three-button page adds its choices and the add-time button.
 */
import { BlockInputEvents } from "../../../src/engine/ui/BlockInputEvents";
import { Mask } from "../../../src/engine/ui/Mask";
import { Widget } from "../../../src/engine/ui/Widget";
import { VisibleEdge } from "../../../src/core/VisibleEdge";
import { GamePageFindCat } from "../../../src/modes/find/GamePageFindCat";
import { MapParentFindCat } from "../../../src/modes/find/MapParentFindCat";
import { node, type PrefabNodeData, prefab, ref, stretch, typedComp } from "../../kit/prefab";
import { button, fromBottom, fromTop, label, skeleton, sprite } from "./nodes";

type N = PrefabNodeData;

/** The viewport the pictures are fitted to, between the title bar and the bottom bar. */
const mapParent = (): N =>
  node("mapParent", {
    position: [0, -20],
    size: [750, 1080],
    components: [
      typedComp(Widget, { isAlignTop: true, isAlignBottom: true, top: 147, bottom: 107 }),
      typedComp(Mask),
      typedComp(MapParentFindCat, { tipClues: ref("content/tipClues") }),
    ],
  });

const titleBar = (): N =>
  node("titleBg", {
    position: [0, 593.5],
    // From the screen's top edge down to the viewport's top margin, so no strip of the page shows above it.
    size: [750, 147],
    // Held by `VisibleEdge`, not a widget: with a widget here the page would move the map's top margin to
    // the counter's foot, and the viewport would no longer be the one the pictures are fitted to.
    components: [sprite("fcTitleBg"), typedComp(VisibleEdge, { top: 0 })],
    children: [
      node("titleValue", { position: [0, 21.5], components: [label("", 40, "#ffffff")] }),
      node("progressLabel", { position: [0, -33.5], components: [label("", 30, "#fff3c4")] }),
    ],
  });

const tipButton = (): N =>
  node("tipButton", {
    position: [200, -610],
    size: [200, 90],
    components: [sprite("fcTipButton"), button("onClickTip"), fromBottom(12)],
    children: [
      node("ad", { position: [90, 35], size: [56, 40], components: [sprite("fcAdBadge")] }),
      node("num", {
        active: false,
        position: [90, 35],
        size: [44, 44],
        components: [sprite("fcNumBadge")],
        children: [node("value", { components: [label("0", 26, "#ffffff")] })],
      }),
    ],
  });

/** What every hunt page holds. */
const common = (): N[] => [
  node("bg", { size: [750, 1334], components: [stretch(), sprite("fcPageBg")] }),
  mapParent(),
  titleBar(),
  node("tipClues", {
    active: false,
    size: [120, 120],
    components: [skeleton("fcClue", { defaultAnimation: "animation", loop: true })],
  }),
  tipButton(),
  node("backButton", {
    position: [-280, -610],
    size: [150, 90],
    components: [button("back"), fromBottom(12)],
    // The round cap sits inside the wider node, which keeps the larger hit area.
    children: [node("cap", { size: [90, 90], components: [sprite("fcBackButton")] })],
  }),
  node("debugAddress", {
    active: false,
    position: [0, 520],
    components: [label("", 22, "#555555"), fromTop(147)],
  }),
];

/** The three choices and the add-time button of the three-button page. */
const extras = (): N[] => [
  ...[1, 2, 3].map((i) =>
    node(`button${i}`, {
      position: [-240 + (i - 1) * 240, -520],
      size: [200, 70],
      components: [sprite("fcExtraButton"), button("onSelectButton", String(i)), fromBottom(112)],
      children: [node("label", { components: [label(`选项${i}`, 28, "#ffffff")] })],
    }),
  ),
  node("addTime", {
    position: [0, -610],
    size: [150, 90],
    components: [sprite("fcAddTime"), button("onClickAddTime"), fromBottom(12)],
  }),
];

export function page(name: string, extraButtons: boolean): N {
  const content = [...common(), ...(extraButtons ? extras() : [])];
  return node(name, {
    size: [750, 1334],
    components: [
      stretch(),
      typedComp(GamePageFindCat, {
        content: ref("content"),
        debugNetPrefab: prefab("fcNetCell"),
        netCol: 10,
        netRow: 12,
      }),
    ],
    children: [
      node("content", { size: [750, 1334], components: [stretch()], children: content }),
      node("mask", {
        active: false,
        size: [750, 1334],
        components: [stretch(), typedComp(BlockInputEvents)],
      }),
    ],
  });
}

/** The debug net's cell, a numbered square. */
export const netCell = (): N =>
  node("fcNetCell", {
    size: [150, 150],
    components: [sprite("fcNetCell")],
    children: [node("label", { components: [label("0", 28, "#d00000")] })],
  });
