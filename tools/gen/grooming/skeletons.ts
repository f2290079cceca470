/**
 * The level's picture skeletons: the dog with its dirty, wet, dried and back-view skins; the girl walking
 * with the puppy; and the two at home.
 */
import { type Anim, idle, type Pic, type SkeletonPlan } from "../../kit/figures";
import { bob } from "../../kit/series";
import { COATS, DOG_DECOR, P } from "./data";

const pic = (frame: string, w: number, h = w): Pic => ({ frame: `${P}_${frame}`, w, h });
const slot = (name: string, x: number, y: number, setup: string | null = null) => ({ name, x, y, setup });
/** A bone's moves through [time, x, y] points. */
const path = (points: [number, number, number][]) => points.map(([time, x, y]) => ({ time, x, y }));
/** An animation that shows the effect `fx` from `at` seconds and moves `bone` through the points. */
const moveWithFx = (
  duration: number,
  at: number,
  fx: string,
  bone: string,
  points: [number, number, number][],
) => ({
  duration,
  slots: { fx: { attachment: [{ time: at, name: fx }] } },
  bones: { [bone]: { translate: path(points) } },
});

export function dogPlan(): SkeletonPlan {
  const slots = [slot("body", 0, 0, "normal"), slot("coat", 0, 0, "coat")];
  const skins: Record<string, Record<string, Record<string, Pic>>> = {};
  for (const [skin, s, x, y, frame, w, h] of DOG_DECOR) {
    if (!slots.some((o) => o.name === s)) slots.push(slot(s, x, y));
    skins[skin] = skins[skin] ?? {};
    skins[skin][s] = { [s]: pic(frame, w, h) };
  }
  slots.push(slot("fx", 160, 170));
  for (const [skin, frame] of COATS) skins[skin] = { coat: { coat: pic(frame, 400) } };
  skins["状态4-狗背面"] = { body: { normal: pic("back", 400) }, coat: { coat: pic("nothing", 20) } };
  return {
    width: 460,
    height: 460,
    slots,
    parts: { body: { normal: pic("dogFace", 400) }, coat: { coat: pic("dirt", 400) } },
    skins,
    animations: {
      idle: idle(),
      cut: bob(1.2, 10),
      eyeR: bob(0.9, -8),
      eyeL: bob(0.9, -8),
      earR: bob(0.9, 8),
      earL: bob(0.9, 8),
      dryer: bob(2.2, 12, 1.06),
      push: bob(1.2, -14, 0.94),
    },
  };
}

/** A figure of a pair: slot name, where it stands, its attachment and picture, and the picture's size. */
type Figure = [name: string, x: number, y: number, attachment: string, frame: string, size: number];

/** The girl beside another figure, with an effect slot over them. */
function pairPlan(
  width: number,
  height: number,
  girlX: number,
  figures: Figure[],
  animations: Record<string, Anim>,
) {
  const all: Figure[] = [["girl", girlX, 0, "normal", "girl", 280], ...figures];
  return {
    width,
    height,
    slots: all.map(([name, x, y, att]) => slot(name, x, y, att === "normal" ? "normal" : null)),
    parts: Object.fromEntries(all.map(([name, , , att, frame, size]) => [name, { [att]: pic(frame, size) }])),
    animations,
  } satisfies SkeletonPlan;
}

export function walkPlan(): SkeletonPlan {
  const walkKeys = Array.from({ length: 13 }, (_, i) => ({
    time: i * 0.25,
    x: -260 + (260 * i) / 12,
    y: i % 2 ? 8 : 0,
  }));
  const figures: Figure[] = [
    ["puppy", 150, -90, "normal", "puppy", 170],
    ["fx", 150, 20, "lick", "yum", 70],
  ];
  return pairPlan(520, 420, -150, figures, {
    walk: { duration: 3, bones: { girl: { translate: walkKeys } } },
    idle: idle("girl"),
    tiangou: moveWithFx(0.8, 0, "lick", "puppy", [
      [0, 0, 0],
      [0.4, -10, 14],
      [0.8, 0, 0],
    ]),
  });
}

export function endPlan(): SkeletonPlan {
  const figures: Figure[] = [
    ["dog", 120, -40, "normal", "dogFace", 220],
    ["fx", 10, 170, "hearts", "hearts", 110],
  ];
  return pairPlan(560, 460, -110, figures, {
    idle: {
      ...moveWithFx(3.2, 0.4, "hearts", "dog", [
        [0, 0, 0],
        [0.8, -20, 30],
        [1.6, 0, 0],
        [2.4, -20, 30],
        [3.2, 0, 0],
      ]),
      events: [
        { time: 0.4, name: "talk_idle" },
        { time: 1.6, name: "talk_idle2" },
      ],
    },
  });
}
