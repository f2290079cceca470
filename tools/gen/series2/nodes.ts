/**
 * The nodes the second-series find maps are built of: targets with their found mark, containers that open
 * to a hidden target, speech bubbles, figures on skeletons, and the skeletons' breathing and talk.
 */
import type { FrameRequest } from "../../art/atlas";
import { type Art, finger } from "../../kit/findLevel";
import { type C, collider, type J, lbl, n, skel, spr, typedComp } from "../../kit/prefab";
import { ClickItemCommon } from "../../../src/runtime/gestures/ClickItemCommon";
import { GameItemCommon } from "../../../src/runtime/gestures/GameItemCommon";
import { SlideItemCommon } from "../../../src/runtime/gestures/SlideItemCommon";

export const SLIDE = { left: 1, right: 2, up: 3, down: 4 } as const;
export type Slide = keyof typeof SLIDE;

/**
 * One animation moving one bone: each channel's keys written as "time value…" groups, comma separated
 * (x and y for scale and translate, an angle for rotate).
 */
function boneAnim(duration: number, bone: string, channels: Record<string, string>): J {
  const keys = (channel: string, line: string) =>
    line.split(", ").map((key) => {
      const [time, ...v] = key.split(" ").map(Number);
      return channel === "rotate" ? { time, angle: v[0] } : { time, x: v[0], y: v[1] };
    });
  return {
    duration,
    bones: { [bone]: Object.fromEntries(Object.entries(channels).map(([c, line]) => [c, keys(c, line)])) },
  };
}

/** A breathing idle and a lively talk, for a figure of one or more slots. */
export const FIGURE_ANIMS = (bone: string) => ({
  idle: boneAnim(1.6, bone, { scale: "0 1 1, 0.8 1.03 0.97, 1.6 1 1" }),
  talk: boneAnim(0.5, bone, { rotate: "0 -4, 0.25 4, 0.5 -4", scale: "0 1 1, 0.25 1.06 1.06, 0.5 1 1" }),
});

/** A crab's climb out of its hole: a rise from below to its place. */
export const CLIMB_ANIMS = (bone: string) => ({ idle: boneAnim(1, bone, { translate: "0 0 -60, 1 0 0" }) });

/** A bone: its name, and below the root its parent and offsets. */
export type Bone = [name: string, parent?: string, x?: number, y?: number];

/**
 * A skeleton of pictures: each slot sits on the bone of its name and shows the attachment of its name,
 * `skins` gives each skin's attachment by slot.
 */
export function figureSkeleton(o: {
  size: number[];
  bones: Bone[];
  slots: string[];
  skins: Record<string, Record<string, J>>;
  animations: J;
}): J {
  return {
    width: o.size[0],
    height: o.size[1],
    bones: o.bones.map(([name, parent, x, y]) => ({
      name,
      ...(parent ? { parent } : {}),
      ...(x !== undefined ? { x } : {}),
      ...(y !== undefined ? { y } : {}),
    })),
    slots: o.slots.map((name) => ({ name, bone: name, attachment: name })),
    skins: Object.fromEntries(
      Object.entries(o.skins).map(([skin, bySlot]) => [
        skin,
        Object.fromEntries(Object.entries(bySlot).map(([slot, att]) => [slot, { [slot]: att }])),
      ]),
    ),
    animations: o.animations,
  };
}

/** A one-picture skeleton whose picture fills its square. */
export const pictureSkeleton = (art: Art, slot: string, pic: string, size: number, animations: J): J =>
  figureSkeleton({
    size: [size, size],
    bones: [["root"], [slot, "root"]],
    slots: [slot],
    skins: { default: { [slot]: { width: size, height: size, $frame: art.frame(pic, size) } } },
    animations,
  });

/** A hidden speech bubble with its empty line. */
export const bubble = (name: string, x: number, y: number, w = 300): J =>
  n(name, {
    active: false,
    position: [x, y],
    size: [w, 96],
    components: [spr("s2Bubble")],
    children: [n("label", { size: [w - 24, 80], components: [lbl("", 26, "#3a2a1a")] })],
  });

export const findMark = (size: number, frame = "s2Found", hidden = false): J =>
  n("find", { ...(hidden ? { active: false } : {}), size: [size, size], components: [spr(frame)] });

/** A target of a find-and-reveal map: picture, touch area, found mark. */
export function revealTarget(art: Art, name: string, id: number, pic: string, size: number, at: number[]): J {
  return n(name, {
    position: at,
    size: [size, size],
    components: [spr(art.frame(pic, size)), typedComp(GameItemCommon, { id }), typedComp(ClickItemCommon)],
    children: [collider(size, size), findMark(size + 20)],
  });
}

/** A target inside a container, shown when it opens. */
export const hiddenTarget = (art: Art, id: number, pic: string, size: number, name = "personItemOut"): J =>
  revealTarget(art, name, id, pic, size, [0, 0]);

/** A hidden target found by a tap once what covers it is moved: no found mark until then. */
export function tapTarget(art: Art, name: string, id: number, pic: string, size: number): J {
  return n(name, {
    active: false,
    size: [size, size],
    components: [spr(art.frame(pic, size)), typedComp(GameItemCommon, { id }), typedComp(ClickItemCommon)],
    children: [collider(size, size), findMark(size + 20, "s2Found", true)],
  });
}

/** What opens to a hidden target: tapped, or slid one way. */
export interface BoxPlan {
  id: number;
  frame: string;
  size: number[];
  slide?: Slide;
  /** Shown once open (a lid set aside, an open door). */
  open?: J;
  /** The hidden child (a target, or a further stage). */
  out: J;
  /** Placed at this point instead of a grid cell. */
  at?: number[];
}

export function revealBox(o: BoxPlan & { at: number[] }): J {
  const gesture = o.slide
    ? typedComp(SlideItemCommon, { slideType: SLIDE[o.slide], swipeThreshold: 20 })
    : typedComp(ClickItemCommon);
  return n(`box${o.id}`, {
    position: o.at,
    size: o.size,
    components: [spr(o.frame), typedComp(GameItemCommon, { id: o.id }), gesture],
    children: [collider(o.size[0], o.size[1]), ...(o.open ? [o.open] : []), o.out],
  });
}

/** A figure on its skeleton, standing at `at`. */
export function person(name: string, size: number[], at: number[], asset: string): J {
  return n(name, {
    position: at,
    size,
    children: [n("sk", { size, components: [skel(asset)] })],
  });
}

/** Adds pictures under frame names of their own, each once. */
export function addPictures(art: Art, requests: FrameRequest[]): void {
  for (const q of requests) if (!art.requests.some((r) => r.name === q.name)) art.requests.push(q);
}

/** A map's root: its class component, its background, its content and what lies above, the finger last. */
export function mapRoot(o: {
  name: string;
  size: number[];
  component: C;
  bg: string;
  content: J[];
  above?: J[];
  finger: string;
  fingerScale?: number;
}): J {
  return n(o.name, {
    size: o.size,
    components: [o.component],
    children: [
      n("bg", { size: o.size, components: [spr(o.bg)] }),
      n("content", { size: o.size, children: o.content }),
      ...(o.above ?? []),
      finger(o.finger, o.fingerScale),
    ],
  });
}
