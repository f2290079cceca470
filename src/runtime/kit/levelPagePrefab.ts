/**
 * Builders for the prefab data of level pages and level maps: a full-screen page root carrying its page
 * component, a title, the map area, the page's buttons bound by handler name, and the wait overlay that
 * swallows touches while an ad runs.
 */
import type { PrefabComponentData, PrefabNodeData } from "../../engine/assets/Asset";
import * as base from "../../engine/assets/prefabData";
import type { Binding, HandlerOf, PropsOf } from "../../engine/assets/prefabData";
import type { Component } from "../../engine/Component";
import type { Ctor } from "../../engine/registry";
import type { Label } from "../../engine/ui/Label";
import { Mask } from "../../engine/ui/Mask";
import type { Node } from "../../engine/Node";
import { VisibleEdge } from "../../core/VisibleEdge";

type C = PrefabComponentData;

export { comp, compRef, frame, node, ref, sprite } from "../../engine/assets/prefabData";
const { blockInput, comp, node, ref, sprite, stretch } = base;

const HALF_H = 667;
/**
 * Keeps a node of a page at the screen edge its design position is on: its distance from the top (above the
 * centre) or the bottom (below it) of the 750 × 1334 design stays the same at every screen height. Nodes
 * centred vertically are left where they are. The edge is the visible screen's, not the page's, so the node
 * stays there on pages that keep their stored layout (their widgets switched off) and on screens shorter
 * than the design.
 */
export function atEdge<T extends { position?: number[]; size?: number[]; components?: unknown[] }>(n: T): T {
  const y = n.position?.[1] ?? 0;
  if (y === 0) return n;
  const h = n.size?.[1] ?? 0;
  const edge =
    y > 0
      ? base.comp(VisibleEdge, { top: HALF_H - (y + h / 2) })
      : base.comp(VisibleEdge, { bottom: HALF_H + (y - h / 2) });
  return { ...n, components: [...(n.components ?? []), edge] };
}

export const label = (text: string, fontSize = 32, color = "#2a2a2a", props: PropsOf<Label> = {}): C =>
  base.label(text, fontSize, color, props);
/** A button whose clicks call `handler` of `component` on the node at `targetPath` (the prefab root by default). */
export const clickTo = <B extends Binding>(component: B, handler: HandlerOf<B>, targetPath = ""): C =>
  base.clickTo(component, handler, { target: targetPath });

/** A round captioned button of the page, kept at the screen edge it is nearer. */
export function pageButton<B extends Binding>(
  name: string,
  caption: string,
  component: B,
  handler: HandlerOf<B>,
  position: number[],
  art = "lvpButton",
): PrefabNodeData {
  return atEdge(
    node(name, {
      position,
      size: [130, 130],
      components: [sprite(art), clickTo(component, handler)],
      children: [node("label", { size: [130, 50], components: [label(caption, 30, "#ffffff")] })],
    }),
  );
}

/** Full-screen input blocker shown while an ad runs. */
export function waitOverlay(): PrefabNodeData {
  return node("waitNode", {
    active: false,
    size: [750, 1334],
    components: [stretch(), blockInput(), sprite("lvpWaitDim")],
    children: [node("label", { components: [label("加载中...", 36, "#ffffff")] })],
  });
}

/** The fields of a level page that its frame fills: the title, the map area and the wait overlay. */
export interface LevelPageFrame extends Component {
  title: Node | Label | null;
  mapParent: Node | null;
  waitNode: Node | null;
}

export interface LevelPageLayout<T extends LevelPageFrame = LevelPageFrame> {
  name: string;
  component: Ctor<T>;
  props?: PropsOf<T>;
  /** Size of the map area, centred at `mapY`. */
  mapSize?: number[];
  mapY?: number;
  /** Components of the map area besides its clip. */
  mapComponents?: C[];
  /** Nodes drawn above the map area (markers, labels, buttons). */
  children?: PrefabNodeData[];
}

/**
 * A level page: bg, title bar, map area "mapParent", the given nodes, then "waitNode" on top. The page and its
 * background cover the visible screen; the title bar keeps to its top edge and the map area keeps its design
 * distances from both edges of the visible screen, so it grows or shrinks with the screen height.
 */
export function levelPage<T extends LevelPageFrame>(page: LevelPageLayout<T>): PrefabNodeData {
  const mapSize = page.mapSize ?? [750, 1000];
  const mapY = page.mapY ?? -80;
  const mapEdges = {
    top: HALF_H - (mapY + mapSize[1] / 2),
    bottom: HALF_H + (mapY - mapSize[1] / 2),
  };
  const frame: PropsOf<LevelPageFrame> = {
    title: ref("titleBar/title"),
    mapParent: ref("mapParent"),
    waitNode: ref("waitNode"),
  };
  return node(page.name, {
    size: [750, 1334],
    components: [stretch(), comp<LevelPageFrame>(page.component, { ...frame, ...page.props })],
    children: [
      node("bg", { size: [750, 1334], components: [stretch(), sprite("lvpBg")] }),
      node("mapParent", {
        position: [0, mapY],
        size: mapSize,
        components: [comp(VisibleEdge, mapEdges), comp(Mask), ...(page.mapComponents ?? [])],
      }),
      atEdge(
        node("titleBar", {
          position: [0, 590],
          size: [750, 130],
          components: [sprite("lvpTitleBg")],
          children: [node("title", { size: [600, 60], components: [label("", 40, "#ffffff")] })],
        }),
      ),
      ...(page.children ?? []),
      waitOverlay(),
    ],
  });
}
