/**
 * What every puzzle board and queue bundle is built with: speech bubbles, the theme's frames, figure
 * skeletons, item tables, the chart cards, a fresh bundle folder and its sound list.
 */
import { join } from "node:path";
import type { PrefabComponentData, PrefabNodeData } from "../../../src/engine/assets/Asset";
import { comp, node, ref, sprite } from "../../../src/engine/assets/prefabData";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import type { GameMap220 } from "../../../src/modes/puzzle/GameMap220";
import { type BundleDirs, writeJson } from "../../kit/files";
import { onePitch } from "../../kit/sounds";
import { collider, hiddenBubble, outline, pic, text } from "../../kit/typed";

export type N = PrefabNodeData;
export type C = PrefabComponentData;

/** A speech bubble: a rounded panel with its label, hidden until a line is spoken. */
export const speechBubble = (name: string, position: number[], w = 320, h = 100): N =>
  hiddenBubble("pzBubble", name, position, [w, h]);

/** The frames every puzzle bundle draws with the theme (panels, bubbles, marks). */
export function themeFrames(bg: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    pzBg: { width: 750, height: 1000, color: bg, shape: "rect" },
    pzBubble: { theme: "panel", width: 320, height: 100, color: "#fffdf4", shape: "roundRect" },
    pzPanel: { theme: "panel", width: 500, height: 600, color: "#fff6e0", shape: "roundRect" },
    pzShadow: { width: 120, height: 90, color: "#00000022", shape: "roundRect" },
    pzGround: { width: 750, height: 300, color: "#d9c9a3", shape: "rect" },
    pzSmoke: { width: 220, height: 200, color: "#c8c8c8dd", shape: "ellipse", caption: "" },
    pzMark: { width: 70, height: 70, color: "#4caf50aa", shape: "circle", caption: "✔" },
    ...extra,
  };
}

/** How one animation of a figure moves: the prop it holds, the body it swaps to, its bob, rise and spin. */
export interface FigureAnim {
  prop?: string | null;
  body?: string;
  bob?: number;
  rise?: number;
  spin?: number;
  duration?: number;
}

function figureAnimation(a: FigureAnim): unknown {
  const d = a.duration ?? 0.8;
  const bob = a.bob ?? 6;
  const body: Record<string, unknown> = {
    translate: [
      { time: 0, x: 0, y: 0 },
      { time: d / 2, x: 0, y: bob + (a.rise ?? 0) },
      { time: d, x: 0, y: a.rise ?? 0 },
    ],
  };
  if (a.spin)
    body.rotate = [
      { time: 0, angle: 0 },
      { time: d, angle: a.spin },
    ];
  return {
    duration: d,
    slots: {
      prop: { attachment: [{ time: 0, name: a.prop ?? null }] },
      body: { attachment: [{ time: 0, name: a.body ?? "body" }] },
    },
    bones: { body },
  };
}

/** A figure: a body picture and a prop slot in front; each animation bobs the body and sets the prop. */
export function figureSkeleton(body: string, anims: Record<string, FigureAnim>, size = 120): unknown {
  const animations: Record<string, unknown> = {};
  for (const [name, a] of Object.entries(anims)) animations[name] = figureAnimation(a);
  const props: Record<string, unknown> = {};
  for (const a of Object.values(anims))
    if (a.prop)
      props[a.prop] = { frame: a.prop, width: size * 0.6, height: size * 0.6, x: size * 0.3, y: size * 0.05 };
  const bodies: Record<string, unknown> = { body: { frame: body, width: size, height: size } };
  for (const a of Object.values(anims))
    if (a.body) bodies[a.body] = { frame: a.body, width: size, height: size };
  return {
    width: size,
    height: size,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [
      { name: "body", bone: "body", attachment: "body" },
      { name: "prop", bone: "body", attachment: null },
    ],
    skins: { default: { body: bodies, prop: props } },
    animations,
  };
}

export function skeletonNode(
  name: string,
  skel: string,
  anim = "idle",
  size = 120,
  position: number[] = [0, 0],
): N {
  return node(name, {
    position,
    size: [size, size],
    components: [
      comp(Skeleton, {
        skeletonData: { $asset: skel, type: "SkeletonDataAsset" },
        defaultAnimation: anim,
        loop: true,
      }),
    ],
  });
}

/**
 * A spot of a queue's scenery the player drops things on: its own component (if it has one) before its
 * collider, and what it shows.
 */
export const dropSpot = (name: string, position: number[], size: number[], children: N[], own?: C): N =>
  node(name, { position, size, components: own ? [own, collider()] : [collider()], children });

/** A figure standing at `position` on its idle animation, the player dropping things on it within `hit`. */
export const standingFigure = (
  name: string,
  position: number[],
  skel: string,
  size: number,
  hit: number[],
): N =>
  dropSpot(
    name,
    position,
    [size, size],
    [skeletonNode("spine", skel, "idle", size), outline(hit[0], hit[1])],
  );

/** An item table in the table layout: keys, types, the keys again as labels, then the rows. */
export function table(keys: string[], types: string[], rows: unknown[][]): unknown[] {
  return [keys, types, keys, ...rows];
}

/** A card of a rank chart: the thing's picture over its name. */
export function chartCard(
  name: string,
  cardFrame: string,
  frameName: string,
  label: string,
  o: { fontSize: number; color: string },
): N {
  return node(name, {
    size: [120, 140],
    components: [sprite(cardFrame)],
    children: [
      pic("img", frameName, [90, 90], [0, 14]),
      text("name", label, [116, 30], o.fontSize, o.color, [0, -50]),
    ],
  });
}

/** What a drag board's map is given first: its item layer, its buttons, where pieces start, its tip dialog. */
export const dragBoardProps = (buttons = ["button1"]) => ({
  mapNodes: [ref("itemParent")],
  buttons: buttons.map((b) => ref(b)),
  startPosParent: ref("startPosParent"),
  tipDialogName: "tipDialog",
});

/** A board's map of 750 × `height` over the board background: its map component, then its nodes. */
export const boardMap = (name: string, height: number, map: C, children: N[]): N =>
  node(name, { size: [750, height], components: [sprite("pzBg"), map], children });

/** A rank chart's map: its slots on one chart node. */
export function chartMap(name: string, cls: typeof GameMap220, chartY: number, slots: N[]): N {
  return node(name, {
    size: [750, 770],
    components: [sprite("pzBg"), comp(cls, { mapNodes: [ref("chart")], tipDialogName: "tipDialog" })],
    children: [node("chart", { position: [0, chartY], children: slots })],
  });
}

export type Bundle = BundleDirs;

/** Sounds of a bundle by seconds: music (a "bgm" name) as a loop, every other sound at one pitch. */
export function sounds(b: Bundle, file: string, list: Record<string, number>): void {
  writeJson(
    join(b.music, `${file}.sounds.json`),
    onePitch(list, 520, (name) => /bgm/.test(name)),
  );
}

/** The effects every board plays: a touch, a click, a match. */
export const COMMON_SE = { g127touch: 0.2, g174click: 0.2, g174match: 0.4, g124Match: 0.4 };
