/**
 * A character's skeleton: its picture on one bone, a held prop on a second slot, and each animation one of
 * a few motions of the body.
 */
import type { PackedAtlas } from "../../art/atlas";
import { bodySkeleton } from "../../kit/bodySkeleton";
import type { Json, Motion, SkelPlan } from "./builder";

type Timeline = [timeline: string, keys: Json[]];

/** A breath of the body's scale: out to (x, y) at half time, then to (endX, endY). */
const scaled = (d: number, x: number, y: number, endX = 1, endY = 1): Timeline => [
  "scale",
  [
    { time: 0, x: 1, y: 1 },
    { time: d / 2, x, y },
    { time: d, x: endX, y: endY },
  ],
];

/** A bob of the body: up by `y` at half time and back. */
const bobbed = (d: number, y: number): Timeline => [
  "translate",
  [
    { time: 0, x: 0, y: 0 },
    { time: d / 2, x: 0, y },
    { time: d, x: 0, y: 0 },
  ],
];

/** How each motion moves the body bone over `d` seconds: the timeline it sets and its keys. */
const MOTIONS: Record<Motion, (d: number) => Timeline> = {
  idle: (d) => scaled(d, 1.01, 1.03),
  talk: (d) => bobbed(d, 8),
  shake: (d) => [
    "rotate",
    [
      { time: 0, angle: 0 },
      { time: d / 4, angle: 4 },
      { time: (3 * d) / 4, angle: -4 },
      { time: d, angle: 0 },
    ],
  ],
  pulse: (d) => scaled(d, 1.15, 1.15),
  shrink: (d) => scaled(d, 0.88, 0.82, 0.9, 0.85),
  kneel: (d) => [
    "translate",
    [
      { time: 0, x: 0, y: 0 },
      { time: d, x: 0, y: -20 },
    ],
  ],
  // Holding bobs gently and shows the prop.
  hold: (d) => bobbed(d, 5),
};

export function skeleton(plan: SkelPlan, atlas: PackedAtlas, bundle: string) {
  const region = (frame: string) => {
    const f = atlas.data.frames[frame];
    const page = atlas.data.meta.pages[f.page].file;
    return { page: `${bundle}/res/${page}`, x: f.x, y: f.y, w: f.w, h: f.h };
  };
  const skins: Json = { body: { body: { width: plan.w, height: plan.h, region: region(plan.picture) } } };
  const slots: Json[] = [{ name: "body", bone: "body", attachment: "body" }];
  if (plan.prop) {
    const s = Math.round(plan.w * 0.45);
    skins.prop = {
      prop: { width: s, height: s, x: plan.w * 0.28, y: -plan.h * 0.05, region: region(plan.prop) },
    };
    slots.push({ name: "prop", bone: "body", attachment: null });
  }
  const animations: Json = {};
  for (const [name, { motion, duration: d }] of Object.entries(plan.anims)) {
    const [timeline, keys] = MOTIONS[motion](d);
    const anim: Json = { duration: d, bones: { body: { [timeline]: keys } } };
    if (motion === "hold") anim.slots = { prop: { attachment: [{ time: 0, name: "prop" }] } };
    animations[name] = anim;
  }
  return bodySkeleton(plan.w, plan.h, { slots, skin: skins, animations });
}
