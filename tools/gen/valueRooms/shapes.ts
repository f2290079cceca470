/**
 * The node and component shapes the evidence rooms' and the counting levels' bundles hold: a node literal
 * with its keys in the order the bundles keep, sprites, labels, buttons, and the props built of them.
 */
import { typeName, type PropsOf } from "../../../src/engine/assets/prefabData";
import type { Component } from "../../../src/engine/Component";
import type { Ctor } from "../../../src/engine/registry";
import { lbl, ref as nodeRef, spr, typedComp } from "../../kit/prefab";

export type Json = Record<string, unknown>;

export const W = 750;
export const H = 880;

export const spriteOf = spr;
export const comp = (type: string, props?: Json): Json => (props ? { type, props } : { type });
export const ref = nodeRef;
export const labelOf = (text: string, fontSize: number, color: string): Json =>
  lbl(text, fontSize, color, { overflow: "SHRINK" });
export const clickTo = (path: string, component: string, handler: string, interactable = true): Json =>
  comp("Button", {
    transition: "SCALE",
    interactable,
    clickEvents: [{ target: ref(path), component, handler }],
  });

export interface NodePlan {
  name: string;
  at?: [number, number];
  size?: [number, number];
  active?: boolean;
  angle?: number;
  components?: Json[];
  children?: Json[];
}
export const nodeOf = (n: NodePlan): Json => ({
  name: n.name,
  ...(n.active === false ? { active: false } : {}),
  ...(n.at ? { position: n.at } : {}),
  ...(n.angle ? { angle: n.angle } : {}),
  ...(n.size ? { size: n.size } : {}),
  ...(n.components ? { components: n.components } : {}),
  ...(n.children ? { children: n.children } : {}),
});

/** A node that shows one frame, its further components (`more`'s) after the sprite: the rooms' furniture and props. */
export const spriteNode = (
  name: string,
  at: [number, number],
  size: [number, number],
  frame: string,
  more: Omit<NodePlan, "name" | "at" | "size"> = {},
): Json => nodeOf({ name, at, size, ...more, components: [spriteOf(frame), ...(more.components ?? [])] });

/** A look of a thing at its middle, one frame: a child its map shows or hides (open, closed, on, off). */
export const look = (name: string, size: [number, number], frame: string, hidden = false): Json =>
  nodeOf({ name, size, components: [spriteOf(frame)], ...(hidden ? { active: false } : {}) });

/** A node at `at` of `size` with what `more` holds (components, children, whether it starts hidden). */
export const placed = (
  name: string,
  at: [number, number],
  size: [number, number],
  more: Omit<NodePlan, "name" | "at" | "size"> = {},
): Json => nodeOf({ name, at, size, ...more });

/** What makes the node at `path` answer a tap: a button calling `handler` of `cls`, and that component. */
export const tapped = <T extends Component>(
  path: string,
  cls: Ctor<T>,
  props: PropsOf<T>,
  handler = "onClick",
): Json[] => [clickTo(path, typeName(cls), handler), typedComp(cls, props)];

/** A speech bubble of the bundle `key` at `at`, hidden until a line is said into its label. */
export const speechBubble = (key: string, name: string, at: [number, number]): Json =>
  placed(name, at, [420, 110], {
    active: false,
    components: [spriteOf(`${key}_bubble`)],
    children: [nodeOf({ name: "label", size: [390, 90], components: [labelOf("", 28, "#3a2a1a")] })],
  });

/** A node "spine" of `size` showing the default skin of skeleton `asset`; `more` names what it plays. */
export const spineNode = (size: [number, number], asset: string, more: Json = {}, active = true): Json =>
  nodeOf({
    name: "spine",
    active,
    size,
    components: [skeletonOf(asset, more)],
  });

/** A skeleton component showing the default skin of `asset`; `more` names what it plays. */
export const skeletonOf = (asset: string, more: Json = {}): Json =>
  comp("Skeleton", {
    skeletonData: { $asset: asset, type: "SkeletonDataAsset" },
    defaultSkin: "default",
    ...more,
  });
