/**
 * The series pages' shared pieces: the page with its title bar, map area, progress, tip and back; its
 * theme-drawn frames; standing people and the hint finger as picture skeletons; talk bubbles; and the writer
 * of a level's bundle (atlas, skeletons, prefabs, frames, tables and sound list).
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type FrameRequest, packAtlas, writeAtlas } from "../art/atlas";
import { windowSvg } from "../art/furniture";
import { composeRoom, type RoomPlan, roomFrame, stripedPaper, surfacePaint } from "../art/roomComposer";
import type { Anim, NodeData, SkeletonPlan } from "./figures";
import { button, label, node, skeletonJson, sprite, STRETCH } from "./figures";
import { json } from "./files";
import { ref } from "./prefab";
import { backButtonFrame } from "./frames";
import { typeName } from "../../src/engine/assets/prefabData";
import type { Ctor } from "../../src/engine/registry";
import type { SeriesPage } from "../../src/modes/series1/SeriesPage";

/** A component by registered name; this family always writes its props, empty or not. */
export const comp = (type: string, props: Record<string, unknown> = {}) => ({ type, props });

export { ref };

/** The frames of a series page (drawn by the theme). */
export function pageFrames(p: string): Record<string, unknown> {
  return {
    [`${p}PageBg`]: { theme: "backdrop", width: 750, height: 1334, color: "#f4e6cf", shape: "rect" },
    [`${p}TitleBg`]: { theme: "titleBar", width: 750, height: 147, color: "#3d8fc8", shape: "rect" },
    [`${p}BarBg`]: { theme: "inset", width: 420, height: 30, color: "#5a4632", shape: "roundRect" },
    [`${p}BarFill`]: { width: 420, height: 30, color: "#7bd36b", shape: "roundRect" },
    [`${p}Slot`]: { theme: "card", width: 104, height: 130, color: "#fffdf6", shape: "roundRect" },
    [`${p}Shelf`]: { theme: "inset", width: 730, height: 160, color: "#8a6a4a", shape: "roundRect" },
    [`${p}Bubble`]: { theme: "card", width: 300, height: 96, color: "#ffffff", shape: "roundRect" },
    [`${p}Answer`]: { theme: "button", width: 680, height: 76, color: "#3d8fc8", shape: "roundRect" },
    [`${p}Shade`]: { width: 750, height: 1334, color: "#00000055", shape: "rect" },
    [`${p}Tip`]: {
      theme: "button",
      icon: "hint",
      width: 170,
      height: 84,
      color: "#f0a030",
      caption: "提示",
      shape: "roundRect",
    },
    [`${p}Back`]: backButtonFrame(),
  };
}

/** A picture the series' writers pack: an icon id, or an SVG drawn to its box. */
export type SeriesPic = { picture?: string; svg?: string; w: number; h: number };

/**
 * The room a series map stands in, as one picture of the map's size: a papered wall, a planked floor up to
 * `floorTop` (design units above the map's bottom) with its skirting, and daylight from above. Packed as the
 * map's `room` picture (frame `<prefix>_room`).
 */
export function seriesRoom(width: number, height: number, floorTop: number): SeriesPic {
  const plan: RoomPlan = {
    width,
    height,
    floorLine: floorTop,
    wall: stripedPaper("#fbe9d0", "#f1d8b4", 64),
    floor: surfacePaint("wood-planks", 150, { colour: "#d9a86c", opacity: 0.3 }),
    skirting: "#b07a4a",
    lights: [{ x: width / 2, y: height * 0.85, radius: height * 0.9, colour: "#fff8e0" }],
  };
  const f = roomFrame("room", composeRoom(plan), plan);
  return { svg: f.svg, w: f.w, h: f.h };
}

/** A window by day, drawn to the shape of the node that shows it (frame `<prefix>_window`). */
export const seriesWindow = (w = 180, h = 140): SeriesPic => ({ svg: windowSvg(w, h, "day"), w, h });

/** A level page of the series: title bar, the map area, progress bar and label, tip and back. */
export function seriesPage(
  name: string,
  cls: string,
  p: string,
  opts: { progress?: boolean; clock?: boolean },
): NodeData {
  const props: Record<string, unknown> = {
    title: ref("titleBar/title"),
    mapParent: ref("mapParent"),
    waitNode: ref("waitNode"),
    mask: ref("mask"),
  };
  if (opts.progress) props.progress = ref("progress");
  if (opts.clock) props.countLabel = ref("titleBar/countLabel");
  if (cls === "GamePage88") props.tipNodeButton = ref("tipButton");
  return node(name, {
    size: [750, 1334],
    components: [STRETCH, { type: cls, props }],
    children: [
      node("bg", { size: [750, 1334], components: [STRETCH, sprite(`${p}PageBg`)] }),
      node("mapParent", { position: [0, -20], size: [750, 1100], components: [{ type: "MapParent73" }] }),
      node("titleBar", {
        position: [0, 593.5],
        size: [750, 147],
        components: [sprite(`${p}TitleBg`)],
        children: [
          node("title", { position: [0, -10], components: [label("", 40, "#ffffff")] }),
          ...(opts.clock
            ? [node("countLabel", { position: [270, -10], components: [label("00:00", 34, "#ffffff")] })]
            : []),
        ],
      }),
      ...(opts.progress
        ? [
            node("progress", {
              position: [0, 480],
              size: [420, 30],
              components: [sprite(`${p}BarBg`)],
              children: [
                node("bar", {
                  size: [420, 30],
                  components: [
                    sprite(`${p}BarFill`, { type: "FILLED", fillType: "HORIZONTAL", fillRange: 0 }),
                  ],
                }),
                node("label", { position: [270, 0], components: [label("", 30, "#5a4632")] }),
              ],
            }),
          ]
        : []),
      node("tipButton", {
        position: [280, -600],
        size: [170, 84],
        components: [
          sprite(`${p}Tip`),
          button(cls, "onClickTip"),
          ...(cls === "GamePage88" ? [comp("Widget", { isAlignBottom: true, bottom: 170 })] : []),
        ],
      }),
      node("backButton", {
        // On the exam page the list runs along the bottom edge: back sits in the title bar.
        position: cls === "GamePage88" ? [-320, 583] : [-300, -600],
        size: [90, 90],
        components: [sprite(`${p}Back`), button(cls, "back")],
      }),
      node("mask", { active: false, size: [750, 1334], components: [STRETCH, comp("BlockInputEvents")] }),
      node("waitNode", {
        active: false,
        size: [750, 1334],
        components: [STRETCH, sprite(`${p}Shade`), comp("BlockInputEvents")],
      }),
    ],
  });
}

/** A standing person: a body picture that skins may replace, a speech mark beside the head. */
export function personPlan(
  p: string,
  body: string,
  skins: Record<string, string>,
  anims: Record<string, Anim>,
  extraSlots: { name: string; x: number; y: number; skin: string; pic: string }[] = [],
  size = 200,
): SkeletonPlan {
  const slots = [
    { name: "body", setup: "normal" as string | null },
    ...extraSlots.map((s) => ({ name: s.name, x: s.x, y: s.y, setup: null })),
    { name: "fx", x: 70, y: 95, setup: null },
  ];
  const extra: Record<string, Record<string, Record<string, { frame: string; w: number; h: number }>>> = {};
  for (const [skin, pic] of Object.entries(skins))
    extra[skin] = { body: { normal: { frame: `${p}_${pic}`, w: size, h: size } } };
  for (const s of extraSlots)
    extra[s.skin] = {
      ...(extra[s.skin] ?? {}),
      [s.name]: { [s.name]: { frame: `${p}_${s.pic}`, w: 70, h: 70 } },
    };
  return {
    width: size + 20,
    height: size + 40,
    slots,
    parts: {
      body: { normal: { frame: `${p}_${body}`, w: size, h: size } },
      fx: { talk: { frame: `${p}_talk`, w: 56, h: 56 } },
    },
    skins: extra,
    animations: anims,
  };
}

/** A one-shot bob of `duration` seconds (a cat being stroked, bristling). */
export function bob(duration: number, dy: number, grow = 1): Anim {
  return {
    duration,
    slots: { fx: { attachment: [{ time: 0, name: null }] } },
    bones: {
      body: {
        translate: [
          { time: 0, x: 0, y: 0 },
          { time: duration / 2, x: 0, y: dy },
          { time: duration, x: 0, y: 0 },
        ],
        scale: [
          { time: 0, x: 1, y: 1 },
          { time: duration / 2, x: grow, y: grow },
          { time: duration, x: 1, y: 1 },
        ],
      },
    },
  };
}

/** A talk bubble, hidden until a line is said. */
export function bubbleOf(p: string, name: string, at: [number, number]): NodeData {
  return node(name, {
    active: false,
    position: at,
    size: [300, 96],
    components: [sprite(`${p}Bubble`)],
    children: [node("label", { size: [270, 80], components: [label("", 28, "#3a2a1a", [270, 80])] })],
  });
}

/** The tapping finger of the hints. */
export function fingerPlan(p: string): SkeletonPlan {
  return {
    width: 90,
    height: 90,
    slots: [
      { name: "body", setup: "normal" },
      { name: "fx", setup: null },
    ],
    parts: { body: { normal: { frame: `${p}_finger`, w: 90, h: 90 } } },
    animations: { idle: bob(0.6, -14) },
  };
}

/** Writes one level's bundle: atlas, skeletons, prefabs, UI frames and sounds. */
export function writeBundle(
  root: string,
  bundle: string,
  p: string,
  pics: Record<string, { picture?: string; svg?: string; w: number; h: number }>,
  skeletons: Record<string, SkeletonPlan>,
  prefabs: NodeData[],
  sounds: Record<string, number>,
  tables: Record<string, unknown[]> = {},
  extraFrames: Record<string, unknown> = {},
): void {
  const res = join(root, bundle, "res");
  const music = join(root, bundle, "music");
  rmSync(join(root, bundle), { recursive: true, force: true });
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  const frames: FrameRequest[] = Object.entries(pics).map(([k, v]) => ({ name: `${p}_${k}`, ...v }));
  const atlas = packAtlas(`${p}Art`, frames);
  writeAtlas(res, `${p}Art`, atlas);
  for (const [name, plan] of Object.entries(skeletons))
    writeFileSync(join(res, `${name}.skel.json`), json(skeletonJson(plan, atlas, bundle)));
  for (const pf of prefabs) writeFileSync(join(res, `${pf.name}.prefab.json`), json(pf));
  writeFileSync(join(res, `${p}Ui.frames.json`), json({ ...pageFrames(p), ...extraFrames }));
  for (const [name, t] of Object.entries(tables)) writeFileSync(join(res, `${name}.json`), json(t));
  const list = Object.fromEntries(
    Object.entries(sounds).map(([n, d], i) => [n, { duration: d, tone: 420 + (i % 8) * 40 }]),
  );
  writeFileSync(join(music, `${p}.sounds.json`), json(list));
}

/** `seriesPage` with its page named by the class itself, so a misspelt class fails the type check. */
export const typedSeriesPage = (
  name: string,
  cls: Ctor<SeriesPage>,
  p: string,
  opts: { progress?: boolean; clock?: boolean },
): NodeData => seriesPage(name, typeName(cls), p, opts);

/**
 * A row of a level's picture table: frame name (after the level's prefix), an icon id, an SVG drawing or a
 * picture made already, and the size it is packed at (one number for a square; none for a made picture).
 */
export type SeriesPicRow = [name: string, source: string | SeriesPic, w?: number, h?: number];

/** The picture table `writeBundle` packs, from rows in atlas order. */
export function seriesPics(rows: SeriesPicRow[]): Record<string, SeriesPic> {
  return Object.fromEntries(
    rows.map(([name, source, w = 0, h = w]) => {
      if (typeof source !== "string") return [name, source];
      return [name, source.startsWith("<svg") ? { svg: source, w, h } : { picture: source, w, h }];
    }),
  );
}

/** Puts `added` among a series page's children just before its tip button (a page's own extra button). */
export function beforeTipButton<N extends { name?: unknown }>(page: { children: N[] }, added: N): void {
  const at = page.children.findIndex((c) => c.name === "tipButton");
  page.children.splice(at, 0, added);
}
