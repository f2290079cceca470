/**
 * Prefab builders for the generators. Typed ones come straight from the engine's prefab data module: a
 * component written with `comp(Class, props)` has its props checked against the class, a button written with
 * `clickTo(Class, "handler")` has its handler checked against the class's methods. The plain-JSON builders
 * below name components by their registered name and are kept for the levels written before the typed ones
 * existed; their output is what those levels' committed bundles hold, so they must not change shape.
 */
export {
  asset,
  blockInput,
  clickTo,
  color,
  comp,
  comp as typedComp,
  compRef,
  frame,
  label,
  node,
  prefab,
  ref,
  sprite,
  stretch,
} from "../../src/engine/assets/prefabData";
export type { PrefabComponentData, PrefabNodeData } from "../../src/engine/assets/Asset";

import type { PrefabComponentData } from "../../src/engine/assets/Asset";
import { comp, type NodeRef, type PropsOf, ref } from "../../src/engine/assets/prefabData";
import type { Component } from "../../src/engine/Component";
import type { Ctor } from "../../src/engine/registry";

/** Plain prefab JSON: a node or a component as the loader reads it. */
export type J = Record<string, unknown>;
/** A component written either way: by registered name, or by class with typed props. */
export type C = J | PrefabComponentData;

export interface NodeOpts {
  position?: number[];
  size?: number[];
  active?: boolean;
  components?: C[];
  children?: J[];
  scale?: number[];
  anchor?: number[];
  angle?: number;
}

export const n = (name: string, o: NodeOpts = {}): J => ({ name, ...o });

/**
 * A component of class `cls` with typed props, always written with its props (`{}` when it has none): the
 * form the series and story bundles were first written in.
 */
export const typedCompWithProps = <T extends Component>(
  cls: Ctor<T>,
  props: PropsOf<T> = {},
): PrefabComponentData => comp(cls, props);

/**
 * A component by registered name. Without props it carries none, unless `keepEmpty` asks for `props: {}`
 * (the older series wrote it that way and their bundles still do).
 */
export const jsonComp = (type: string, props: J = {}, keepEmpty = false): J =>
  keepEmpty || Object.keys(props).length ? { type, props } : { type };

/** A sprite stretched to its node's size. */
export const spr = (frame: string, extra: J = {}): J => ({
  type: "Sprite",
  props: { spriteFrame: { $asset: frame, type: "SpriteFrame" }, sizeMode: "CUSTOM", ...extra },
});

/** A label whose line height is `lineFactor` × its font size. */
export const lbl = (text: string, size: number, colour: string, extra: J = {}, lineFactor = 1.25): J => ({
  type: "Label",
  props: {
    string: text,
    fontSize: size,
    lineHeight: Math.round(size * lineFactor),
    color: { $color: colour },
    ...extra,
  },
});

/** A scaling button whose clicks call `handler` of `component` on the prefab's root. */
export const btn = (component: string, handler: string): J =>
  jsonComp("Button", { transition: "SCALE", clickEvents: [{ target: ref(""), component, handler }] });

/** A skeleton showing the named skeleton data. */
export const skel = (asset: string): J =>
  jsonComp("Skeleton", { skeletonData: { $asset: asset, type: "SkeletonDataAsset" } });

/** The part of a node the player can see when the page scrolls: read by `VisibleEdge`. */
export const edge = (top: number, bottom = -1) => jsonComp("VisibleEdge", { top, bottom });

/** A plain collider node of the given size. */
export const collider = (w: number, h: number): J => n("collider", { size: [w, h] });

/**
 * The corners of a w × h rectangle round its centre: from the lower left, or from the upper left with
 * `fromTop` (the order the typed levels were written in).
 */
export function corners(w: number, h: number, fromTop: boolean): number[][] {
  const x = w / 2;
  const y = h / 2;
  return fromTop
    ? [
        [-x, y],
        [x, y],
        [x, -y],
        [-x, -y],
      ]
    : [
        [-x, -y],
        [x, -y],
        [x, y],
        [-x, y],
      ];
}

/**
 * A hit outline: "pos" with the rectangle's corners p1..p4, read by `NodeCollider`; `dx`/`dy` move the
 * rectangle off the node's centre.
 */
export const outline = (w: number, h: number, o: { fromTop?: boolean; dx?: number; dy?: number } = {}): J =>
  n("pos", {
    children: corners(w, h, o.fromTop ?? false).map(([x, y], i) =>
      n(`p${i + 1}`, { position: [x + (o.dx ?? 0), y + (o.dy ?? 0)] }),
    ),
  });

/** A hit outline through the given points, p1 first: the child "pos" of a polygon `NodeCollider`. */
export const pointsOutline = (points: [number, number][]): J =>
  n("pos", { children: points.map(([x, y], i) => n(`p${i + 1}`, { position: [x, y] })) });

/**
 * Refs to the children `names` of the node at `path` (the root where `path` is empty), each under its own
 * name, in the order given: the run of same-named fields a map or page component takes.
 */
export function refsUnder<K extends string>(path: string, ...names: K[]): Record<K, NodeRef> {
  return Object.fromEntries(names.map((k) => [k, ref(path ? `${path}/${k}` : k)])) as Record<K, NodeRef>;
}

/** A story scene, hidden until its turn: a full-size holder "content" with the backdrop `bg` first, then `children`. */
export const hiddenScene = (name: string, bg: string, children: J[]): J =>
  n(name, {
    active: false,
    size: [750, 1000],
    children: [
      n("content", {
        size: [750, 1000],
        children: [n("bg", { size: [750, 1000], components: [spr(bg)] }), ...children],
      }),
    ],
  });
