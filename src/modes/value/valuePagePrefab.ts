/**
 * Prefab data of the counting pages: the title bar with back and tip buttons, the value and cost panels,
 * the map holder, the tray along the bottom, the flight layer and the input mask. Only the page prefabs
 * under pageBundle build with it.
 */
import type { PrefabComponentData, PrefabNodeData } from "../../engine/assets/Asset";
import * as base from "../../engine/assets/prefabData";
import { comp, node, ref, sprite, typeName } from "../../engine/assets/prefabData";
import { VisibleEdge } from "../../core/VisibleEdge";
import { BlockInputEvents } from "../../engine/ui/BlockInputEvents";
import { Button } from "../../engine/ui/Button";
import { Layout } from "../../engine/ui/Layout";
import { Mask } from "../../engine/ui/Mask";
import { ScrollView } from "../../engine/ui/ScrollView";
import type { Component } from "../../engine/Component";
import type { Ctor } from "../../engine/registry";

type C = PrefabComponentData;

const edge = (top: number, bottom = -1): C => comp(VisibleEdge, { top, bottom });
export const text = (t: string, fontSize: number, color: string): C =>
  base.label(t, fontSize, color, {}, 1.25);

export function button(page: Ctor<Component>, handler: string): C {
  return comp(Button, {
    transition: "SCALE",
    clickEvents: [{ target: ref(""), component: typeName(page), handler }],
  });
}

export function overlay(name: string, dim: boolean): PrefabNodeData {
  return node(name, {
    active: false,
    size: [750, 1334],
    components: [comp(BlockInputEvents), ...(dim ? [sprite("gpDim")] : [])],
  });
}

/** A small labelled panel: caption on the left, value on the right. */
export function panel(
  name: string,
  x: number,
  captionName: string,
  caption: string,
  valueName: string,
  value: string,
) {
  return node(name, {
    position: [x, 462],
    size: [350, 70],
    components: [sprite("vpPanel"), edge(170)],
    children: [
      node(captionName, { position: [-105, 0], size: [130, 56], components: [text(caption, 28, "#6b4a2b")] }),
      // Wide enough for ten thousand million in full.
      node(valueName, { position: [65, 0], size: [210, 56], components: [text(value, 30, "#c0392b")] }),
    ],
  });
}

/** The map holder: a scroll view whose content receives the map. */
export function scrollHolder(components: C[], top: number, bottom: number): PrefabNodeData {
  return node("mapParent", {
    position: [0, (bottom - top) / 2],
    size: [750, 1334 - top - bottom],
    components: [
      edge(top, bottom),
      comp(Mask),
      comp(ScrollView, { content: ref("mapParent/content"), vertical: false }),
      ...components,
    ],
    children: [node("content", { size: [750, 1334 - top - bottom] })],
  });
}

/** The strip tray along the bottom: a horizontal scroll view of slots. */
export function stripTray(trayComp: C): PrefabNodeData {
  return node("boxParent", {
    position: [0, -567],
    size: [750, 200],
    components: [sprite("gpTray"), edge(-1, 0), trayComp],
    children: [
      // Anchored at its left edge, as the tray measures its slots from there.
      node("sv", {
        position: [-365, 0],
        anchor: [0, 0.5],
        size: [730, 160],
        components: [comp(Mask), comp(ScrollView, { content: ref("boxParent/sv/content"), vertical: false })],
        children: [
          node("content", {
            anchor: [0, 0.5],
            size: [0, 130],
            components: [
              comp(Layout, {
                type: "HORIZONTAL",
                resizeMode: "CONTAINER",
                spacingX: 8,
                paddingLeft: 6,
                paddingRight: 6,
              }),
            ],
          }),
        ],
      }),
    ],
  });
}

/** The title bar with its back button and tip button. */
export function topBar(page: Ctor<Component>, tipHandler: string): PrefabNodeData[] {
  return [
    node("topBar", {
      position: [0, 592],
      size: [750, 150],
      components: [sprite("gpTopBar"), edge(0)],
      children: [node("title", { position: [0, 0], size: [500, 60], components: [text("", 34, "#ffffff")] })],
    }),
    node("back", {
      position: [-315, 600],
      size: [90, 90],
      components: [sprite("gpBack"), button(page, "back"), edge(22)],
    }),
    node("tip", {
      position: [315, 600],
      size: [90, 90],
      components: [sprite("gpTip"), button(page, tipHandler), edge(22)],
    }),
  ];
}

export const backdrop = (): PrefabNodeData => node("bg", { size: [750, 1334], components: [sprite("gpBg")] });
export const pageEdges = (): C => edge(0, 0);
