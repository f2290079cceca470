/**
 * The builder for prefab data written as TypeScript modules (`*.prefab.ts`): plain data in the layout
 * `instantiate` reads. A component is written as `comp(GameItem, { id: 99 })`: its props are typed from the
 * component class, so a prop the class does not have, or a value of the wrong kind, fails the type check.
 * Screen kits (dialogs, level pages, shell pages) build their shapes from these.
 */
import type { Component } from "../Component";
import type { Color, Size, Vec2, Vec3 } from "../math";
import type { Node } from "../Node";
import { type Ctor, getClassName } from "../registry";
import { BlockInputEvents } from "../ui/BlockInputEvents";
import { Button } from "../ui/Button";
import { Label } from "../ui/Label";
import { Sprite } from "../ui/Sprite";
import { Widget } from "../ui/Widget";
import type { Asset, PrefabComponentData, PrefabNodeData } from "./Asset";

/** A node of the same prefab, by path from its root ("" = the root). */
export interface NodeRef {
  $node: string;
}
/** A component on a node of the same prefab; built by `compRef`, it carries its class for the type check. */
export interface CompRef<T extends Component = Component> {
  $comp: string;
  type: string;
  /** Never present in the data: tells the type check which class the reference names. */
  readonly __component?: T;
}
/** An asset of the prefab's bundle (then the shared bundles), by bare name or path. */
export interface AssetRef {
  $asset: string;
  type: string;
}
export type ColorValue = { $color: string | number[] } | string | number[];
export type VecValue = number[] | { $vec2: number[] } | { $vec3: number[] } | { $size: number[] };

type Callable = Function;

/** The keys of `T` that hold data (not methods). */
type DataKeys<T> = { [K in keyof T]-?: T[K] extends Callable ? never : K }[keyof T];
type IfEquals<X, Y, A, B> = (<V>() => V extends X ? 1 : 2) extends <V>() => V extends Y ? 1 : 2 ? A : B;
/** The keys of `T` that can be assigned (no read-only field, no getter without a setter). */
type WritableKeys<T> = {
  [K in keyof T]-?: IfEquals<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }, K, never>;
}[keyof T];

/**
 * How a field of type `T` is written in prefab data: numbers, texts and flags as themselves (an enumeration
 * also by its member's name), nodes, components and assets as references, colours and vectors in their data
 * forms, lists element by element, plain objects field by field.
 */
export type PrefabValue<T> = T extends null | undefined
  ? null
  : T extends Node
    ? NodeRef
    : T extends Component
      ? CompRef<T>
      : T extends Asset
        ? AssetRef
        : T extends Color
          ? ColorValue
          : T extends Vec2 | Vec3 | Size
            ? VecValue
            : T extends readonly (infer E)[]
              ? PrefabValue<E>[]
              : T extends boolean
                ? boolean
                : T extends number
                  ? `${number}` extends `${T}`
                    ? number
                    : T | string
                  : T extends string
                    ? T
                    : T extends Callable
                      ? never
                      : T extends object
                        ? { [K in DataKeys<T>]?: PrefabValue<T[K]> }
                        : unknown;

/** The public methods of `T`, by name. */
type MethodKeys<T> = { [K in keyof T]-?: T[K] extends Callable ? K : never }[keyof T] & string;
/** A component named by its class or by its registered name. */
export type Binding = Ctor<Component> | string;
/** A method a button binding may call: one of the class's own when the class is given, else any name. */
export type HandlerOf<B> = B extends Ctor<infer T> ? MethodKeys<T> : string;

/** The registered name of a binding's component. */
export const bindingName = (b: Binding): string => (typeof b === "string" ? b : typeName(b));

/** The props a prefab may give a component of class `T`: its own assignable data fields, in their prefab form. */
export type PropsOf<T> = {
  [K in Exclude<DataKeys<T> & WritableKeys<T>, keyof Component>]?: PrefabValue<T[K]>;
};

type Extra = Omit<PrefabNodeData, "name">;

export const node = (name: string, extra: Extra = {}): PrefabNodeData => ({ name, ...extra });

/** The name prefabs use for a component class: the one it is registered under. */
export function typeName(cls: Ctor): string {
  const name = getClassName(cls);
  if (!name) throw new Error(`${cls.name} is not a registered component class`);
  return name;
}

/**
 * A component of class `cls` with typed props. `enabled: false` adds it switched off. Props are written in
 * the order given, and a component without props carries none.
 */
export function comp<T extends Component>(
  cls: Ctor<T>,
  props?: PropsOf<T>,
  opts: { enabled?: boolean } = {},
): PrefabComponentData {
  const data: PrefabComponentData = { type: typeName(cls) };
  if (opts.enabled === false) data.enabled = false;
  if (props) data.props = props as Record<string, unknown>;
  return data;
}

export const ref = (path: string): NodeRef => ({ $node: path });
/** A component of class `cls` on the node at `path` of the same prefab. */
export const compRef = <T extends Component>(path: string, cls: Ctor<T>): CompRef<T> => ({
  $comp: path,
  type: typeName(cls),
});
export const asset = (name: string, type: string): AssetRef => ({ $asset: name, type });
export const frame = (name: string): AssetRef => asset(name, "SpriteFrame");
export const prefab = (name: string): AssetRef => asset(name, "Prefab");
export const color = (hex: string): ColorValue => ({ $color: hex });

/** A sprite showing a frame at the node's own size. */
export const sprite = (frameName: string, props: PropsOf<Sprite> = {}): PrefabComponentData =>
  comp(Sprite, { spriteFrame: frame(frameName), sizeMode: "CUSTOM", ...props });

/** A label; its line height is `lineFactor` × the font size unless `props` says otherwise. */
export const label = (
  text: string,
  fontSize: number,
  hex: string,
  props: PropsOf<Label> = {},
  lineFactor = 1.3,
): PrefabComponentData =>
  comp(Label, {
    string: text,
    fontSize,
    lineHeight: Math.round(fontSize * lineFactor),
    color: color(hex),
    ...props,
  });

/** A scaling button whose clicks call `handler` of `component` on the node at `target` (the root by default). */
export const clickTo = <B extends Binding>(
  component: B,
  handler: HandlerOf<B>,
  opts: { target?: string; data?: string } = {},
): PrefabComponentData =>
  comp(Button, {
    transition: "SCALE",
    clickEvents: [
      {
        target: ref(opts.target ?? ""),
        component: bindingName(component),
        handler,
        ...(opts.data ? { customEventData: opts.data } : {}),
      },
    ],
  });

/** Stretches the node over its parent. */
export const stretch = (): PrefabComponentData =>
  comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });

export const blockInput = (): PrefabComponentData => comp(BlockInputEvents);
