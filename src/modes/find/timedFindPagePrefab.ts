/**
 * Prefab data of the timed find pages built on the classic page: the top bar with title and clock, the
 * back, tip and add-time buttons, the map area, a tray below and the layers above (flights, the input mask,
 * the wait overlay). Each page names its own component, map-area components and tray.
 */
import type { PrefabComponentData, PrefabNodeData } from "../../engine/assets/Asset";
import * as base from "../../engine/assets/prefabData";
import { comp, node, sprite } from "../../engine/assets/prefabData";
import { BlockInputEvents } from "../../engine/ui/BlockInputEvents";
import { Button } from "../../engine/ui/Button";
import { Mask } from "../../engine/ui/Mask";
import { VisibleEdge } from "../../core/VisibleEdge";
import { GameItemBox2 } from "../../runtime/trays/GameItemBox2";

type C = PrefabComponentData;

export const edge = (top: number, bottom = -1, fitHeight = 0): C =>
  comp(VisibleEdge, { top, bottom, ...(fitHeight ? { fitHeight } : {}) });
export const label = (text: string, fontSize: number, color: string): C =>
  base.label(text, fontSize, color, {}, 1.25);

export interface TimedPagePlan {
  name: string;
  /** The page component's registered name and its props (the frame's node references are added). */
  component: string;
  props?: Record<string, unknown>;
  /** Map area: design height, its components besides the clip, and its distance from the bottom edge. */
  mapHeight: number;
  mapComponents?: C[];
  mapBottom: number;
  /** The tray (named "boxParent"), or none. */
  tray?: PrefabNodeData;
  /** Nodes drawn above the tray and below the flight layer. */
  extra?: PrefabNodeData[];
  /** Whether the page has the add-time button. */
  addTime?: boolean;
  /** The add-time button's frame (its caption comes with it). */
  addTimeFrame?: string;
}

const TOP = 197;

export function timedFindPage(plan: TimedPagePlan): PrefabNodeData {
  const button = (handler: string): C =>
    comp(Button, {
      transition: "SCALE",
      clickEvents: [{ target: { $node: "" }, component: plan.component, handler }],
    });
  const overlay = (name: string, dim: boolean): PrefabNodeData =>
    node(name, {
      active: false,
      size: [750, 1334],
      components: [comp(BlockInputEvents), ...(dim ? [sprite("gpDim")] : [])],
    });
  const mapY = 667 - TOP - plan.mapHeight / 2;
  return node(plan.name, {
    size: [750, 1334],
    components: [
      edge(0, 0),
      {
        type: plan.component,
        props: {
          errorPrefab: { $asset: "errorItem", type: "Prefab" },
          timeDownPrefab: { $asset: "timeDownItem", type: "Prefab" },
          title: { $node: "topBar/title" },
          countdown: { $node: "topBar/clock/countdown" },
          mapParent: { $node: "mapParent" },
          ...(plan.tray ? { boxParent: { $node: "boxParent" } } : {}),
          waitNode: { $node: "waitNode" },
          animeParent: { $node: "animeParent" },
          mask: { $node: "mask" },
          ...(plan.props ?? {}),
        },
      },
    ],
    children: [
      node("bg", { size: [750, 1334], components: [sprite("gpBg")] }),
      node("mapParent", {
        position: [0, mapY],
        size: [750, plan.mapHeight],
        components: [edge(TOP, plan.mapBottom, plan.mapHeight), comp(Mask), ...(plan.mapComponents ?? [])],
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
      ...(plan.addTime === false
        ? []
        : [
            node("addTime", {
              position: [200, 523],
              size: [160, 64],
              components: [sprite(plan.addTimeFrame ?? "gpAddTime"), button("onClickAddTime"), edge(112)],
            }),
          ]),
      ...(plan.tray ? [plan.tray] : []),
      ...(plan.extra ?? []),
      node("animeParent", { size: [750, 1334] }),
      overlay("mask", false),
      overlay("waitNode", true),
    ],
  });
}

/** A scrolling strip of picture slots at the bottom: "boxParent" → "strip" → "view" (clip) → "content". */
export function pictureStrip(height = 200): PrefabNodeData {
  const w = 720;
  return node("boxParent", {
    position: [0, -667 + height / 2],
    size: [750, height],
    components: [
      sprite("gpTray"),
      edge(-1, 0),
      comp(GameItemBox2, {
        itemPrefab: { $asset: "gameBoxItem", type: "Prefab" },
        scrollview: { $node: "boxParent/strip" },
      }),
    ],
    children: [
      {
        name: "strip",
        size: [w, 130],
        components: [
          {
            type: "ScrollView",
            props: { content: { $node: "boxParent/strip/view/content" }, vertical: false },
          },
        ],
        children: [
          {
            name: "view",
            position: [-w / 2, 0],
            anchor: [0, 0.5],
            size: [w, 130],
            components: [{ type: "Mask" }],
            children: [
              {
                name: "content",
                anchor: [0, 0.5],
                size: [w, 130],
                components: [
                  {
                    type: "Layout",
                    props: { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: 10, paddingLeft: 8 },
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  });
}
