/**
 * What the story levels with pages of their own build their nodes and figures with: their items, touch zones
 * and colliders, filled bars, hint fingers with a caption, talk bubbles, covers and fades, and the key frames
 * of their figures' animations (the level, its map and its page are in level.ts).
 */
import { GameItemCommon } from "../../../src/runtime/gestures/GameItemCommon";
import { MoveItemCommon } from "../../../src/runtime/gestures/MoveItemCommon";
import { SlideItemCommon } from "../../../src/runtime/gestures/SlideItemCommon";
import { angleKeys, xyKeys } from "../../kit/figures";
import type { Art } from "../../kit/findLevel";
import { motions } from "../../kit/motions";
import MOTIONS from "./motions.json" with { type: "json" };
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { blockInput, type J, lbl, n, skel, sprite, spr, typedComp } from "../../kit/prefab";

/** A collider child of the given size; `active: false` until the level arms it. */
export const collider = (w: number, h: number, active = true): J => n("collider", { size: [w, h], active });

/**
 * A zone the player touches, drags or slides: `components` say how and which item the map reads; its collider
 * is `hit` (the zone's own size unless given), then `more` children. A hidden zone, or one whose collider is
 * off, waits for the map to show or arm it.
 */
export const touchZone = (
  name: string,
  position: number[],
  size: number[],
  components: J[],
  o: { hit?: number[]; hidden?: boolean; colliderOff?: boolean; more?: J[] } = {},
): J => {
  const [w, h] = o.hit ?? size;
  const children = [collider(w, h, !o.colliderOff), ...(o.more ?? [])];
  return n(name, { ...(o.hidden ? { active: false } : {}), position, size, components, children });
};

/** What a thing the player drags is made of: its picture (rastered at `raster`), the drag, and item `id`. */
export const dragged = (art: Art, pic: string, raster: number, id: number): J[] => [
  spr(art.frame(pic, raster)),
  typedComp(MoveItemCommon),
  item(id),
];

/** The item id the level's map reads when the node is touched, dragged or slid. */
export const item = (id: number) => typedComp(GameItemCommon, { id });

/** A swipe the map listens for ("up", "down", …) past the usual threshold. */
export const slide = (slideType: string) => typedComp(SlideItemCommon, { slideType, swipeThreshold: 30 });

/** A sprite filled from its start by `range` (a bar or a gauge the level fills as it goes). */
export const filled = (frame: string, fillType: "HORIZONTAL" | "VERTICAL", range: number) =>
  sprite(frame, { type: "FILLED", fillType, fillStart: 0, fillRange: range });

/** A bar of `w` × `h`: its back card, the fill the map moves and a label over both. */
export function bar(
  name: string,
  at: number[],
  [w, h]: number[],
  frames: { bg: string; fill: string; fillName?: string },
  text: { value: string; size: number[]; fontSize: number; color: string },
): J {
  return n(name, {
    position: at,
    size: [w, h],
    children: [
      n("bg", { size: [w, h], components: [spr(frames.bg)] }),
      n(frames.fillName ?? "fill", { size: [w, h], components: [filled(frames.fill, "HORIZONTAL", 0)] }),
      n("label", { size: text.size, components: [lbl(text.value, text.fontSize, text.color)] }),
    ],
  });
}

/** The hint finger over a spot with its caption (under the hand, or at `wordAt` where that covers something). */
export function withText(f: J, text: string, at: number[], wordAt?: number[]): J {
  const children = (f.children as J[]).map((c) =>
    c.name === "word"
      ? {
          ...c,
          ...(wordAt ? { position: wordAt } : {}),
          size: [240, 44],
          children: [n("text", { size: [230, 40], components: [lbl(text, 28, "#ffffff")] })],
        }
      : c,
  );
  return { ...f, position: at, children };
}

/** A talk bubble of `w` × `h`, hidden until a line is said; the label keeps 20 and 10 units inside. */
export function bubble(
  name: string,
  at: number[],
  [w, h]: number[],
  frame: string,
  o: { text?: string; fontSize: number; color: string; active?: boolean },
): J {
  return n(name, {
    active: o.active ?? false,
    position: at,
    size: [w, h],
    components: [spr(frame)],
    children: [n("label", { size: [w - 20, h - 10], components: [lbl(o.text ?? "", o.fontSize, o.color)] })],
  });
}

/** A captioned button of `w` × `h` whose label keeps 10 units inside at either side. */
export function captioned(
  name: string,
  at: number[],
  [w, h]: number[],
  components: J[],
  caption: { text: string; height: number; fontSize: number; color?: string },
): J {
  return n(name, {
    position: at,
    size: [w, h],
    components,
    children: [
      n("label", {
        size: [w - 10, caption.height],
        components: [lbl(caption.text, caption.fontSize, caption.color ?? "#ffffff")],
      }),
    ],
  });
}

/** The bar of a mini game's progress, "0/`total`", on the frames "<key>BarBg" and "<key>BarFill". */
export const miniGameBar = (
  key: string,
  at: number[],
  size: number[],
  total: number,
  label: number[],
  fontSize: number,
) =>
  bar(
    "miniGameProgessBar",
    at,
    size,
    { bg: `${key}BarBg`, fill: `${key}BarFill` },
    { value: `0/${total}`, size: label, fontSize, color: "#203040" },
  );

// ---- Figures' key frames

/** Key frames by [time, x, y] and by [time, angle], as the kit writes them. */
export const k3 = xyKeys;
export const kr = angleKeys;
/** A figure's animations from motions.json, those the code builds (a pulse, a track) given in `made`. */
export const motionsOf = (figure: string, made: Record<string, J> = {}) =>
  motions((MOTIONS as Record<string, unknown>)[figure], `motions.json ${figure}`, made);

/** A slot's attachments by [time, name]. */
export const att = (keys: [number, string | null][]) => ({
  attachment: keys.map(([time, name]) => ({ time, name })),
});

/** A squash of `k` at half of `d` seconds and back: a figure breathing, chewing or talking. */
export const squash = (d: number, k: number) =>
  k3([
    [0, 1, 1],
    [d / 2, 1 + k, 1 - k],
    [d, 1, 1],
  ]);

/** A swing from `-a` to `a` degrees and back over `d` seconds. */
export const swing = (d: number, a: number) =>
  kr([
    [0, -a],
    [d / 2, a],
    [d, -a],
  ]);

/** A growth from `from` to `to` over `d` seconds: a face that leaps at the player. */
export const grow = (d: number, from: number, to: number) =>
  k3([
    [0, from, from],
    [d, to, to],
  ]);

/** An attachment showing `pic` square at `size`, from the art at `rastered` pixels. */
export const squarePicture = (art: Art, pic: string, size: number, rastered = 176): J => ({
  width: size,
  height: size,
  $frame: art.frame(pic, rastered),
});

/** Attachments of one slot by name, each a square picture of `size` from the art at `rastered` pixels. */
export function squarePics(art: Art, names: Record<string, string>, size: number, rastered = 176): J {
  return Object.fromEntries(
    Object.entries(names).map(([k, pic]) => [k, squarePicture(art, pic, size, rastered)]),
  );
}

/** A look-in of `d` seconds: the figure shows `pic` and slides from `from` to `to`. */
export const track = (d: number, pic: string | null, from: number[], to: number[]) => ({
  duration: d,
  slots: { fig: { attachment: [{ time: 0, name: pic }] } },
  bones: {
    fig: {
      translate: [
        { time: 0, x: from[0], y: from[1] },
        { time: d, x: to[0], y: to[1] },
      ],
    },
  },
});

/**
 * The one who looks in at a place: one slot "fig" on its own bone, empty at rest, its attachments the
 * pictures of who may be there; each animation shows one of them.
 */
export const checkerFigure = (size: number[], attachments: J, animations: J): J =>
  slotFigure(size, null, attachments, animations);

/** A figure of one slot "fig" on its own bone showing `rest` in the set-up pose (null: nothing). */
export const slotFigure = (
  [width, height]: number[],
  rest: string | null,
  attachments: J,
  animations: J,
): J => ({
  width,
  height,
  bones: [{ name: "root" }, { name: "fig", parent: "root" }],
  slots: [{ name: "fig", bone: "fig", attachment: rest }],
  skins: { default: { fig: attachments } },
  animations,
});

/** A hidden layer over the whole map that swallows touches while it shows. */
export const cover = (name: string, children: J[]): J =>
  n(name, { active: false, size: [750, 1000], components: [blockInput()], children });

/** The face that leaps out over a dimmed map when the player is caught. */
export const caught = (name: string, dim: string, face: string, size: number): J =>
  cover(name, [
    n("dim", { size: [750, 1000], components: [spr(dim)] }),
    n("face", { size: [size, size], components: [skel(face)] }),
  ]);

/** The black the map fades through between scenes; `children` show on it (a caption). */
export const fade = (frame: string, children?: J[]): J =>
  n("transition", {
    active: false,
    size: [750, 1000],
    components: [spr(frame), typedComp(UIOpacity), blockInput()],
    ...(children ? { children } : {}),
  });

/** A node playing skeleton `asset`, hidden until the map shows it. */
export const hiddenSkeleton = (name: string, position: number[], size: number[], asset: string): J =>
  n(name, { active: false, position, size, components: [skel(asset)] });
