/**
 * Node builders on the typed prefab data: pictures, shrinking texts and hit outlines for the generators whose
 * components are written as `comp(Class, props)`.
 */
import type { PrefabComponentData, PrefabNodeData } from "../../src/engine/assets/Asset";
import {
  blockInput,
  comp,
  label,
  node,
  type PropsOf,
  ref,
  sprite,
  stretch,
} from "../../src/engine/assets/prefabData";
import type { Ctor } from "../../src/engine/registry";
import { atEdge, type LevelPageFrame, levelPage, pageButton } from "../../src/runtime/kit/levelPagePrefab";
import { MapParent73 } from "../../src/runtime/viewports/MapParent73";
import { Layout } from "../../src/engine/ui/Layout";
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

/** A row laid out left to right that grows with what it holds: `spacing` between the children and at both ends. */
export const rowLayout = (spacing: number): PrefabComponentData =>
  comp(Layout, {
    type: "HORIZONTAL",
    resizeMode: "CONTAINER",
    spacingX: spacing,
    paddingLeft: spacing,
    paddingRight: spacing,
  });
/** A timed board's page handlers: adding time, a tip (by either of the two names pages use) and back. */
type TipHandler = "onClickTip" | "onclickNewTip";
type TimedPage = LevelPageFrame & Record<"onClickAddTime" | "back" | TipHandler, () => void>;

const TIMED_MAP_TOP = 390;

/**
 * A timed board's page: the map between the countdown row and `bottom`, the countdown with the add-time,
 * tip and back buttons above it, the page's own nodes, and the mask that holds touches while the map plays.
 * `props` are the page's fields beyond the countdown and the mask; `fixedCountdown` keeps the countdown at full size.
 */
export function timedBoardPage<T extends LevelPageFrame>(
  name: string,
  C: Ctor<T>,
  o: { props?: PropsOf<T>; children?: N[]; bottom?: number; tip?: TipHandler; fixedCountdown?: boolean } = {},
): N {
  const props: PropsOf<T> = o.props ?? {};
  const { children = [], bottom = -560, tip = "onClickTip", fixedCountdown = false } = o;
  const countdown = fixedCountdown
    ? node("countdown", { size: [240, 60], components: [label("00:00", 40, "#203040")] })
    : text("countdown", "00:00", [240, 60], 40, "#203040");
  const cls = C as unknown as Ctor<TimedPage>;
  return levelPage({
    name,
    component: C,
    props: { countdown: ref("info/countdown"), mask: ref("mask"), ...props } as PropsOf<T>,
    mapSize: [750, TIMED_MAP_TOP - bottom],
    mapY: (TIMED_MAP_TOP + bottom) / 2,
    mapComponents: [comp(MapParent73)],
    children: [
      atEdge(
        node("info", {
          position: [0, 455],
          size: [260, 70],
          components: [sprite("lvpInfoBg")],
          children: [countdown],
        }),
      ),
      pageButton("addTime", "加时", cls, "onClickAddTime", [-290, 455], "lvpAdButton"),
      pageButton("tip", "提示", cls, tip, [290, 455], "lvpAdButton"),
      pageButton("back", "返回", cls, "back", [-300, 590]),
      ...children,
      node("mask", { active: false, size: [750, 1334], components: [stretch(), blockInput()] }),
    ],
  });
}
/** A hit outline through the given points, p1 first: the child "pos" of a polygon `NodeCollider`. */
export const pointsOutline = (points: readonly (readonly [number, number])[]): N =>
  node("pos", { children: points.map(([x, y], i) => node(`p${i + 1}`, { position: [x, y] })) });

/** A speech bubble on the panel `frame`, hidden until it has a line to show; its label fills it but for a rim. */
export const hiddenBubble = (frame: string, name: string, position: number[], [w, h]: number[]): N =>
  node(name, {
    active: false,
    position,
    size: [w, h],
    components: [sprite(frame)],
    children: [text("label", "", [w - 24, h - 16], 24, "#30261c")],
  });
