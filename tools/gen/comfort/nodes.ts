/**
 * What the comfort boards share: a bundle's folders and sound list, the icon atlas, speech bubbles, nodes
 * playing a skeleton, the one-bone skeletons that bob, sway or pulse a look, the comfort bar, the stack of
 * bills the player hands out, the badge a thing shows once it has turned into its better (or worse) self,
 * the map node on the wall, the drop targets, and the writer of a board's whole bundle.
 */
import { join } from "node:path";
import type { PrefabComponentData, PrefabNodeData } from "../../../src/engine/assets/Asset";
import { Animation } from "../../../src/engine/anim/Animation";
import type { Component } from "../../../src/engine/Component";
import type { Ctor } from "../../../src/engine/registry";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { G174MoveItem } from "../../../src/modes/puzzle/G174MoveItem";
import { type FrameRequest, type PackedAtlas, packAtlas, writeAtlas } from "../../art/atlas";
import { labelBubble } from "../../kit/bubbles";
import { type BundleDirs, openBundle, writeJson } from "../../kit/files";
import { emoji, framesToRegions } from "../../kit/pictures";
import { clickTo, comp, node, ref, sprite } from "../../kit/prefab";
import type { HandlerOf } from "../../../src/engine/assets/prefabData";
import { onePitch } from "../../kit/sounds";
import { collider, outline, pic, text } from "../../kit/typed";

export type N = PrefabNodeData;
export type C = PrefabComponentData;

export type Bundle = BundleDirs;

export function writeSounds(b: Bundle, file: string, list: Record<string, number>): void {
  // Music ("…bg", "…bgm") carries no tone: it plays as a loop, not as an effect.
  writeJson(
    join(b.music, `${file}.sounds.json`),
    onePitch(list, 520, (name) => /bgm?$/.test(name)),
  );
}

/**
 * A frame of the atlas: its name, the picture it shows (an icon name or a full id) and its size, square
 * unless a height is given (a floor strip, a row of nails).
 */
export type Icon = [frame: string, picture: string, size: number, height?: number];

export function iconFrames(icons: readonly Icon[]): FrameRequest[] {
  return icons.map(([name, p, s, h]) => ({ name, w: s, h: h ?? s, picture: emoji(p) }));
}

/** Packs and writes a board's pictures. */
export function writeIconAtlas(b: Bundle, base: string, icons: readonly Icon[]): PackedAtlas {
  const atlas = packAtlas(base, iconFrames(icons));
  writeAtlas(b.res, base, atlas);
  return atlas;
}

/**
 * A skeleton attachment drawn as a plain coloured shape (the renderer's), at x, y from the bone: a body, a
 * head, a ribbon. Its caption is empty, since an attachment without one would be drawn with its name on it.
 */
export type Att = {
  color: string;
  shape: string;
  width: number;
  height: number;
  x: number;
  y: number;
  caption: "";
};
export const att = (color: string, width: number, height: number, x = 0, y = 0, shape = "ellipse"): Att => ({
  color,
  shape,
  width,
  height,
  x,
  y,
  caption: "",
});

/** A look of a skeleton attachment: a coloured shape, or a frame of the atlas (placed at x, y from its bone). */
export type Look = Att | { frame: string; width: number; height: number; x?: number; y?: number };
/** A frame of the atlas as a look, square unless a height is given. */
export const framed = (frame: string, size: number, height = size): Look => ({ frame, width: size, height });

/** Animations of a one-bone figure by name: seconds, bob height, sway angle, events fired by name. */
export type Bobs = Record<string, { d: number; bob?: number; spin?: number; events?: [number, string][] }>;

/** Bobbing animations of a one-bone figure; `events` fire by name at their time. */
export function bobs(list: Bobs): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, a] of Object.entries(list)) {
    const bob = a.bob ?? 6;
    out[name] = {
      duration: a.d,
      ...(a.events
        ? { events: a.events.map(([time, n]) => ({ time, name: n, int: 0, float: 0, string: "" })) }
        : {}),
      bones: {
        body: {
          translate: [
            { time: 0, x: 0, y: 0 },
            { time: a.d / 2, x: 0, y: bob },
            { time: a.d, x: 0, y: 0 },
          ],
          ...(a.spin
            ? {
                rotate: [
                  { time: 0, angle: 0 },
                  { time: a.d / 2, angle: a.spin },
                  { time: a.d, angle: 0 },
                ],
              }
            : {}),
        },
      },
    };
  }
  return out;
}

/** A skeleton of one look whose animations bob, sway or pulse it. */
export function shapeSkel(look: Look, anims: Bobs): Record<string, unknown> {
  return {
    width: look.width,
    height: look.height,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [{ name: "body", bone: "body", attachment: "body" }],
    skins: { default: { body: { body: look } } },
    animations: bobs(anims),
  };
}

/** Writes the board's one-look skeletons, their frames pointed at the board's atlas. */
export function skeletonWriter(b: Bundle, atlas: PackedAtlas) {
  return (name: string, look: Look, anims: Bobs): void =>
    writeJson(join(b.res, `${name}.skel.json`), framesToRegions(shapeSkel(look, anims), atlas, b.name));
}

/** A speech bubble, hidden until its board has something to say. */
export const bubble = (name: string, position: number[], w = 300, h = 96): N =>
  labelBubble(name, "cfBubble", position, w, h);

/** The bubble's frame, the same on every board. */
export const BUBBLE_FRAME = {
  cfBubble: { theme: "panel", width: 300, height: 96, color: "#fffdf4", shape: "roundRect" },
};

/** A node that plays a skeleton of the bundle. */
export const skNode = (
  name: string,
  asset: string,
  size: number[],
  position: number[] = [0, 0],
  on = true,
  anim = "",
  children: N[] = [],
): N =>
  node(name, {
    active: on,
    position,
    size,
    ...(children.length ? { children } : {}),
    components: [skeletonOf(asset, anim)],
  });

/** A skeleton component playing the bundle's skeleton `asset`, from `defaultAnimation` on. */
export const skeletonOf = (asset: string, defaultAnimation: string, loop = true): C =>
  comp(Skeleton, { skeletonData: { $asset: asset, type: "SkeletonDataAsset" }, defaultAnimation, loop });

/** An animation component playing the named clips of the bundle. */
export const clips = (...names: string[]): C =>
  comp(Animation, { clips: names.map((n) => ({ $asset: n, type: "AnimationClipAsset" })) } as never);

/** A horizontally filled bar: its frame at "progress" over a back frame. */
export function fillBar(name: string, fill: string, children: N[] = []): N {
  return node(name, {
    size: [400, 26],
    components: [sprite(fill, { type: "FILLED", fillType: "HORIZONTAL", fillStart: 0, fillRange: 0 })],
    ...(children.length ? { children } : {}),
  });
}

/** The comfort bar's caption. */
export const COMFORT_CAPTION = "舒适度";

/** The comfort bar over a board: caption and a horizontally filled sprite at "bar/progress". */
export function comfortBar(bg: string, fill: string): N {
  return node("bar", {
    position: [0, 410],
    size: [420, 40],
    components: [sprite(bg)],
    children: [
      text("caption", COMFORT_CAPTION, [110, 36], 26, "#5d4037", [-280, 0]),
      fillBar("progress", fill),
    ],
  });
}

/** A bar that also shows its value: the caption of `captionWidth` at `captionX`, the fill, "0%" at its right. */
export function percentBar(
  bg: string,
  fill: string,
  y: number,
  caption: string,
  captionWidth: number,
  captionX: number,
): N {
  return node("bar", {
    position: [0, y],
    size: [420, 40],
    components: [sprite(bg)],
    children: [
      text("caption", caption, [captionWidth, 36], 26, "#8a3a50", [captionX, 0]),
      fillBar("progress", fill),
      text("value", "0%", [100, 36], 26, "#8a3a50", [270, 0]),
    ],
  });
}

/** The stack of bills the player hands out one by one, each a little off the one below. */
export function billStack(frame: string, count: number, extra: Partial<N> = {}): N[] {
  const bills: N[] = [];
  for (let i = 0; i < count; i++)
    bills.push(
      pic(`bill${i + 1}`, frame, [80, 80], [i * 2, i * 2], {
        ...extra,
        components: [comp(G174MoveItem, { id: 1 })],
      }),
    );
  return bills;
}

/** The bill stack, hidden until it pops up (its clip "money"). */
export const poppingBills = (frame: string, count: number, position: number[]): N =>
  node("money", { active: false, position, components: [clips("money")], children: billStack(frame, count) });

/** A clip that scales its node through `keys`, each [time, [x, y, z]]. */
export const scaleClip = (duration: number, ...keys: [number, number[]][]) => ({
  duration,
  tracks: [{ property: "scale", keys }],
});

/** The pop of the bill stack when it appears. */
export const MONEY_CLIP = scaleClip(0.6, [0, [0.2, 0.2, 1]], [0.4, [1.2, 1.2, 1]], [0.6, [1, 1, 1]]);

/** A drop target of a match-item class: its looks, a collider and a hit outline of its size. */
export function matchTarget(
  match: C,
  name: string,
  position: number[],
  size: number[],
  children: N[],
  more: C[] = [],
): N {
  return node(name, {
    position,
    size,
    components: [match, collider(), ...more],
    children: [...children, outline(size[0], size[1])],
  });
}

/**
 * The drop target builder of one match-item class: each target carries the class with its id, and a target
 * the player can also tap calls the class's `tap` handler on itself (under the map's "room").
 */
export const targetsOf =
  <T extends Component & { id: number }>(cls: Ctor<T>) =>
  (
    t: { name: string; id: number; at: number[]; size: number[]; more?: C[]; tap?: HandlerOf<Ctor<T>> },
    children: N[],
  ): N => {
    const tap = t.tap ? [clickTo(cls, t.tap, { target: `room/${t.name}` })] : [];
    const more = t.more || tap.length ? [...(t.more ?? []), ...tap] : undefined;
    const match = comp(cls as Ctor<Component & { id: number }>, { id: t.id });
    return matchTarget(match, t.name, t.at, t.size, children, more);
  };

/** A thing's changed self: the badge frame with the new picture in it, and a sparkle when `spark` is given. */
export function badged(
  name: string,
  badge: string,
  frameName: string,
  size: number,
  o: { on?: boolean; spark?: [frame: string, size: number, inset: number] } = {},
): N {
  const spark = o.spark;
  return pic(name, badge, [size, size], [0, 0], {
    ...(o.on === undefined ? {} : { active: o.on }),
    children: [
      pic("img", frameName, [size * 0.7, size * 0.7]),
      ...(spark
        ? [pic("spark", spark[0], [spark[1], spark[1]], [size / 2 - spark[2], size / 2 - spark[2]])]
        : []),
    ],
  });
}

/** A board's map: its wall, its map component and what stands on the wall, on the board's 750 × 900. */
export const boardMap = (name: string, wall: string, map: C, children: N[]): N =>
  node(name, { size: [750, 900], components: [sprite(wall), map], children });

/** The map's refs to the bar that shows its value: its fill and its percentage. */
export const valueBarRefs = () => ({ progress: ref("bar/progress"), progressValue: ref("bar/value") });

/** What a board's bundle holds besides its map: pictures, shapes, sounds, and its own skeletons and files. */
export interface BoardFiles {
  bundle: string;
  /** The map's number: files are "gameMap{key}…". */
  key: string;
  icons: readonly Icon[];
  frames: Record<string, unknown>;
  sounds: Record<string, number>;
  /** The skeletons (and clips) drawn from the board's atlas. */
  skeletons(b: Bundle, atlas: PackedAtlas): void;
  /** Files written after the map. */
  more?(b: Bundle): void;
}

/** Writes a board's bundle: its atlas, skeletons, shape frames, map prefab, more files and sound list. */
export function writeBoard(root: string, board: BoardFiles, map: () => N): void {
  const b = openBundle(root, board.bundle);
  const base = `gameMap${board.key}`;
  board.skeletons(b, writeIconAtlas(b, `${base}Art`, board.icons));
  writeJson(join(b.res, `${base}Ui.frames.json`), board.frames);
  writeJson(join(b.res, `${base}.prefab.json`), map());
  board.more?.(b);
  writeSounds(b, base, board.sounds);
}
