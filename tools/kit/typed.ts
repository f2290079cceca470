/**
 * Node builders on the typed prefab data: pictures, shrinking texts and hit outlines for the generators whose
 * components are written as `comp(Class, props)`.
 */
import type { PrefabComponentData, PrefabNodeData } from "../../src/engine/assets/Asset";
import { comp, label, node, sprite } from "../../src/engine/assets/prefabData";
import { NodeCollider } from "../../src/runtime/kit/NodeCollider";
import { corners } from "./prefab";

type N = PrefabNodeData;

/** A rectangle outline of w × h around the node's origin: the child "pos" of a `NodeCollider`. */
export const outline = (w: number, h: number): N =>
  node("pos", { children: corners(w, h, true).map(([x, y], i) => node(`p${i + 1}`, { position: [x, y] })) });

export const collider = (): PrefabComponentData => comp(NodeCollider);

/** A node showing a frame at `size`; `extra` adds components after the sprite and sets further fields. */
export function pic(
  name: string,
  frameName: string,
  size: number[],
  position: number[] = [0, 0],
  extra: Partial<N> = {},
): N {
  const { components, ...rest } = extra;
  return node(name, { position, size, components: [sprite(frameName), ...(components ?? [])], ...rest });
}

/** A label node whose text shrinks to fit its box. */
export function text(
  name: string,
  s: string,
  size: number[],
  fontSize: number,
  color: string,
  position: number[] = [0, 0],
): N {
  return node(name, { position, size, components: [label(s, fontSize, color, { overflow: "SHRINK" })] });
}

/** A button: its frame, what its click calls, and its caption on it in white unless `color` says otherwise. */
export function captionButton(
  name: string,
  frameName: string,
  click: PrefabComponentData,
  caption: string,
  o: { position: number[]; size: number[]; labelSize: number[]; fontSize: number; color?: string },
): N {
  return node(name, {
    position: o.position,
    size: o.size,
    components: [sprite(frameName), click],
    children: [text("label", caption, o.labelSize, o.fontSize, o.color ?? "#ffffff")],
  });
}

/** A button drawn as a picture: its frame, what its click calls, and pictures over it (a hand on a tap spot). */
export function pictureButton(
  name: string,
  frameName: string,
  click: PrefabComponentData,
  o: { position: number[]; size: number[]; children?: N[] },
): N {
  return node(name, {
    position: o.position,
    size: o.size,
    components: [sprite(frameName), click],
    ...(o.children?.length ? { children: o.children } : {}),
  });
}

/** A hit outline through the given points, p1 first: the child "pos" of a polygon `NodeCollider`. */
export const pointsOutline = (points: readonly (readonly [number, number])[]): N =>
  node("pos", { children: points.map(([x, y], i) => node(`p${i + 1}`, { position: [x, y] })) });
