/**
 * Building blocks of the quiz and series bundles: prefab nodes as plain data, character skeletons whose
 * attachments are packed pictures, and their idle, talk and reaction animations. Kept apart from the content
 * tables so a generator reads as its levels themselves.
 */
import { BlockInputEvents } from "../../src/engine/ui/BlockInputEvents";
import type { PackedAtlas } from "../art/atlas";
import type { PictureTable } from "./pictures";
import { type J, typedCompWithProps } from "./prefab";

export type NodeData = Record<string, unknown>;

export const sprite = (frame: string, extra: Record<string, unknown> = {}) => ({
  type: "Sprite",
  props: { spriteFrame: { $asset: frame, type: "SpriteFrame" }, sizeMode: "CUSTOM", ...extra },
});

export function label(text: string, size: number, colour: string, box?: [number, number]) {
  const props: Record<string, unknown> = {
    string: text,
    fontSize: size,
    lineHeight: Math.round(size * 1.3),
    color: { $color: colour },
  };
  if (box) Object.assign(props, { overflow: "SHRINK", enableWrapText: true });
  return { type: "Label", props };
}

export function button(component: string, handler: string, data = "") {
  return {
    type: "Button",
    props: {
      transition: "SCALE",
      clickEvents: [
        { target: { $node: "" }, component, handler, ...(data ? { customEventData: data } : {}) },
      ],
    },
  };
}

export const skeleton = (data: string, animation: string, extra: Record<string, unknown> = {}) => ({
  type: "Skeleton",
  props: {
    skeletonData: { $asset: data, type: "SkeletonDataAsset" },
    defaultAnimation: animation,
    loop: true,
    ...extra,
  },
});

export const STRETCH = {
  type: "Widget",
  props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
};
export const edge = (side: { top?: number; bottom?: number }) => ({
  type: "VisibleEdge",
  props: { ...side },
});

export function node(name: string, extra: Record<string, unknown> = {}): NodeData {
  return { name, ...extra };
}

/** A talk bubble: a white card with the line's label inside, hidden until a line is voiced. */
export function bubble(name: string, at: [number, number], size: [number, number], frame: string): NodeData {
  return node(name, {
    active: false,
    position: at,
    size,
    components: [sprite(frame)],
    children: [
      node("label", {
        size: [size[0] - 40, size[1] - 30],
        components: [label("", 28, "#3a2a1a", [size[0] - 40, size[1] - 30])],
      }),
    ],
  });
}

// ---------------------------------------------------------------------------------------------------------
// Skeletons

/** One picture put into a slot. */
export interface Pic {
  frame: string;
  w: number;
  h: number;
  x?: number;
  y?: number;
  scaleX?: number;
  rotation?: number;
}

type Key = { time: number; [k: string]: number };
export interface Anim {
  duration: number;
  bones?: Record<string, { translate?: Key[]; rotate?: Key[]; scale?: Key[] }>;
  slots?: Record<string, { attachment: { time: number; name: string | null }[] }>;
  events?: { time: number; name: string }[];
}

export interface SkeletonPlan {
  width: number;
  height: number;
  /** Slots back to front, each on a bone of its own name. */
  slots: { name: string; x?: number; y?: number; setup: string | null }[];
  /** Attachments of the default skin: slot → attachment → picture. */
  parts: Record<string, Record<string, Pic>>;
  /** Further skins: skin → slot → attachment → picture. */
  skins?: Record<string, Record<string, Record<string, Pic>>>;
  animations: Record<string, Anim>;
}

/** Skeleton JSON whose attachments draw the packed pictures of `atlas`, a page of `bundle`/res. */
export function skeletonJson(plan: SkeletonPlan, atlas: PackedAtlas, bundle: string) {
  const region = (p: Pic) => {
    const f = atlas.data.frames[p.frame];
    if (!f) throw new Error(`no packed picture "${p.frame}"`);
    const page = atlas.data.meta.pages[f.page].file;
    return {
      width: p.w,
      height: p.h,
      ...(p.x ? { x: p.x } : {}),
      ...(p.y ? { y: p.y } : {}),
      ...(p.scaleX ? { scaleX: p.scaleX } : {}),
      ...(p.rotation ? { rotation: p.rotation } : {}),
      region: { page: `${bundle}/res/${page}`, x: f.x, y: f.y, w: f.w, h: f.h },
    };
  };
  const skin = (s: Record<string, Record<string, Pic>>) =>
    Object.fromEntries(
      Object.entries(s).map(([slot, atts]) => [
        slot,
        Object.fromEntries(Object.entries(atts).map(([n, p]) => [n, region(p)])),
      ]),
    );
  const skins: Record<string, unknown> = { default: skin(plan.parts) };
  for (const [name, s] of Object.entries(plan.skins ?? {})) skins[name] = skin(s);
  return {
    width: plan.width,
    height: plan.height,
    bones: [
      { name: "root" },
      ...plan.slots.map((s) => ({
        name: s.name,
        parent: "root",
        ...(s.x ? { x: s.x } : {}),
        ...(s.y ? { y: s.y } : {}),
      })),
    ],
    slots: plan.slots.map((s) => ({ name: s.name, bone: s.name, attachment: s.setup })),
    skins,
    animations: plan.animations,
  };
}

// Animation shapes every character of the quizzes is made of.

/** Breathing on the spot. */
export const idle = (bone = "body", fx = "fx"): Anim => ({
  duration: 2,
  slots: { [fx]: { attachment: [{ time: 0, name: null }] } },
  bones: {
    [bone]: {
      scale: flatTrack("scale", [0, 1, 1, 1, 1.02, 1.04, 2, 1, 1]),
    },
  },
});

/** Talking: a quick bob with a tilt, and a speech mark beside the head. */
export const talk = (bone = "body", fx = "fx", mark = "talk"): Anim => ({
  duration: 0.6,
  bones: {
    [bone]: {
      translate: flatTrack("translate", [0, 0, 0, 0.15, 0, 10, 0.3, 0, 0, 0.45, 0, 8, 0.6, 0, 0]),
      rotate: flatTrack("rotate", [0, 0, 0.3, 3, 0.6, 0]),
    },
  },
  slots: { [fx]: { attachment: [{ time: 0, name: mark }] } },
});

/** A one-shot with a mark shown beside the head (struck, gloating, embarrassed …), then back to nothing. */
export function react(
  duration: number,
  mark: string,
  move: { dx?: number; dy?: number; angle?: number; grow?: number } = {},
  bone = "body",
  fx = "fx",
): Anim {
  const mid = duration / 2;
  const b: { translate?: Key[]; rotate?: Key[]; scale?: Key[] } = {};
  if (move.dx || move.dy)
    b.translate = [
      { time: 0, x: 0, y: 0 },
      { time: mid, x: move.dx ?? 0, y: move.dy ?? 0 },
      { time: duration, x: 0, y: 0 },
    ];
  if (move.angle)
    b.rotate = [
      { time: 0, angle: 0 },
      { time: mid / 2, angle: move.angle },
      { time: mid, angle: -move.angle / 2 },
      { time: duration, angle: 0 },
    ];
  if (move.grow)
    b.scale = [
      { time: 0, x: 1, y: 1 },
      { time: mid, x: move.grow, y: move.grow },
      { time: duration, x: 1, y: 1 },
    ];
  return {
    duration,
    bones: { [bone]: b },
    slots: {
      [fx]: {
        attachment: [
          { time: 0, name: mark },
          { time: duration * 0.95, name: null },
        ],
      },
    },
  };
}

/** A swing of a held prop from its rest angle across `arc` degrees and back, with an event at the blow. */
export function swing(duration: number, arc: number, bone: string, event?: string): Anim {
  return {
    duration,
    bones: {
      [bone]: {
        rotate: [
          { time: 0, angle: 0 },
          { time: duration * 0.45, angle: arc },
          { time: duration, angle: 0 },
        ],
      },
    },
    ...(event ? { events: [{ time: duration * 0.45, name: event }] } : {}),
  };
}

/** Key frames by [time, x, y]: a skeleton's translate and scale tracks. */
export const xyKeys = (keys: [number, number, number][]) => keys.map(([time, x, y]) => ({ time, x, y }));
/** Key frames by [time, angle]: a skeleton's rotate tracks. */
export const angleKeys = (keys: [number, number][]) => keys.map(([time, angle]) => ({ time, angle }));
/** A level page's last two layers, both hidden: the input mask and the wait cover shaded with `shade`. */
export const maskAndWaitCover = (shade: string): NodeData[] => [
  node("mask", {
    active: false,
    size: [750, 1334],
    components: [STRETCH, typedCompWithProps(BlockInputEvents)],
  }),
  node("waitNode", {
    active: false,
    size: [750, 1334],
    components: [STRETCH, sprite(shade), typedCompWithProps(BlockInputEvents)],
  }),
];

/** A bone's scale track that keeps its width and height in step: `[time, scale]` keys. */
export const evenScale = (keys: [number, number][]) => ({
  scale: keys.map(([time, s]) => ({ time, x: s, y: s })),
});

/** A bone's tracks with their keys written flat: time then its values (x, y for scale and moves; angle for rotation). */
export type FlatTracks = Partial<Record<"scale" | "rotate" | "translate", number[]>>;
const TRACK_FIELDS: Record<keyof FlatTracks, string[]> = {
  scale: ["x", "y"],
  rotate: ["angle"],
  translate: ["x", "y"],
};

function flatKeys(flat: number[], fields: string[]): Key[] {
  const step = fields.length + 1;
  return Array.from({ length: flat.length / step }, (_, k) => {
    const key: Key = { time: flat[k * step] };
    fields.forEach((f, i) => {
      key[f] = flat[k * step + 1 + i];
    });
    return key;
  });
}

/** A skeleton animation of `duration` seconds moving one bone, its tracks in the order given. */
export const boneMotion = (bone: string, duration: number, tracks: FlatTracks) => ({
  duration,
  bones: {
    [bone]: Object.fromEntries(
      Object.entries(tracks).map(([t, flat]) => [t, flatKeys(flat, TRACK_FIELDS[t as keyof FlatTracks])]),
    ),
  },
});

/** One track's keys from their flat form (see `FlatTracks`). */
export const flatTrack = (kind: keyof FlatTracks, flat: number[]) => flatKeys(flat, TRACK_FIELDS[kind]);

/** One picture slot of `slotSkeleton`: its picture, the size it is drawn at and its bone's place. */
export interface SlotPart {
  pic: string;
  size: number;
  x?: number;
  y?: number;
  /** Hidden in the set-up pose; animations show it. */
  hidden?: boolean;
  /** Drawn mirrored (a figure facing the other way). */
  flip?: boolean;
}

/** Slots that only some animations show are keyed hidden at the start of every other one. */
function keyHidden(hidden: string[], animations: Record<string, J>): void {
  if (!hidden.length) return;
  for (const a of Object.values(animations)) {
    const keyed = { ...((a.slots as Record<string, { attachment: J[] }>) ?? {}) };
    for (const slot of hidden) {
      const keys = keyed[slot]?.attachment ?? [];
      keyed[slot] = {
        attachment: keys.length && keys[0].time === 0 ? keys : [{ time: 0, name: null }, ...keys],
      };
    }
    a.slots = keyed;
  }
}

/** A skin: each slot's one attachment, the picture at its size. */
function skinOf(art: PictureTable, parts: Record<string, SlotPart>): Record<string, J> {
  const s: Record<string, J> = {};
  for (const [slot, p] of Object.entries(parts)) {
    const mirror = p.flip ? { scaleX: -1 } : {};
    s[slot] = { [slot]: { width: p.size, height: p.size, ...mirror, $frame: art.frame(p.pic, p.size) } };
  }
  return s;
}

/**
 * A skeleton of `size` from picture slots on bones under a root: one skin a look, the bones and slots laid
 * out by the first skin.
 */
export function slotSkeleton(
  art: PictureTable,
  size: number,
  skins: Record<string, Record<string, SlotPart>>,
  animations: Record<string, J>,
): J {
  const first = Object.values(skins)[0];
  const bones: J[] = [{ name: "root" }];
  const slots: J[] = [];
  for (const [slot, p] of Object.entries(first)) {
    bones.push({ name: slot, parent: "root", x: p.x ?? 0, y: p.y ?? 0 });
    slots.push({ name: slot, bone: slot, attachment: p.hidden ? null : slot });
  }
  keyHidden(
    Object.keys(first).filter((k) => first[k].hidden),
    animations,
  );
  const skinData = Object.fromEntries(
    Object.entries(skins).map(([name, parts]) => [name, skinOf(art, parts)]),
  );
  return { width: size, height: size, bones, slots, skins: skinData, animations };
}

/** A full-screen page stretched to the screen: its own component `own` on it, then its nodes. */
export const fullPage = (name: string, own: unknown, children: NodeData[]): NodeData =>
  node(name, { size: [750, 1334], components: [STRETCH, own], children });

/**
 * A skeleton of `size` with one slot on one bone (both named `bone`) under the root: `attachments` are the
 * pictures the slot can show, the one named `first` at the start.
 */
export const oneSlotSkeleton = (
  size: number,
  bone: string,
  attachments: Record<string, unknown>,
  first: string,
  animations: Record<string, unknown>,
) => ({
  width: size,
  height: size,
  bones: [{ name: "root" }, { name: bone, parent: "root" }],
  slots: [{ name: bone, bone, attachment: first }],
  skins: { default: { [bone]: attachments } },
  animations,
});

/** An animation's slot keys, one a slot: when it switches to the attachment named (null: shows nothing). */
export const slotKeys = (keys: Record<string, [time: number, name: string | null]>) =>
  Object.fromEntries(
    Object.entries(keys).map(([slot, [time, name]]) => [slot, { attachment: [{ time, name }] }]),
  );
