/**
 * The clinic's picture skeletons: the doctor with the hand the player drags, each child in the room, and
 * each child's big face in the close-up.
 */
import { type Anim, flatTrack, idle, type Pic, type SkeletonPlan, slotKeys, talk } from "../../kit/figures";
import { KIDS, P } from "./data";

const pic = (frame: string, w: number, h = w): Pic => ({ frame: `${P}_${frame}`, w, h });

/** A slot between the body and the speech mark: where, the attachment it starts with, its default picture. */
type Slot = [
  name: string,
  x: number,
  y: number,
  setup: string | null,
  part?: [frame: string, w: number, h?: number],
];

/** A figure: its body picture, the slots over it, and the speech mark at `fx` of `fxSize`. */
function figurePlan(o: {
  size: [number, number];
  body: [frame: string, size: number];
  slots: Slot[];
  fx: [x: number, y: number, size: number];
  skins?: SkeletonPlan["skins"];
  animations: Record<string, Anim>;
}): SkeletonPlan {
  const [width, height] = o.size;
  const [fxX, fxY, fxSize] = o.fx;
  const parts: SkeletonPlan["parts"] = { body: { normal: pic(...o.body) } };
  for (const [name, , , setup, part] of o.slots) if (part) parts[name] = { [setup ?? name]: pic(...part) };
  parts.fx = { talk: pic("talk", fxSize) };
  return {
    width,
    height,
    slots: [
      { name: "body", setup: "normal" },
      ...o.slots.map(([name, x, y, setup]) => ({ name, x, y, setup })),
      { name: "fx", x: fxX, y: fxY, setup: null },
    ],
    parts,
    ...(o.skins ? { skins: o.skins } : {}),
    animations: o.animations,
  };
}

/** A child in the room: body picture, a bandage slot the treated skins fill, a speech mark. */
function kidPlan(kid: string): SkeletonPlan {
  const band = { band: { band: pic("bandage", 80) } };
  return figurePlan({
    size: [240, 260],
    body: [kid, 220],
    slots: [["band", 60, 70, "band"]],
    fx: [80, 100, 56],
    skins: { 治疗后: band, bengdai: band },
    animations: { idle: idle(), talk: talk() },
  });
}

/** Wraps the bandage round the close-up patient's head. */
const shabu: Anim = {
  duration: 1.2,
  slots: slotKeys({ band: [0.3, "band"], fx: [0, null] }),
  bones: { body: { rotate: flatTrack("rotate", [0, 0, 0.3, -6, 0.6, 6, 1.2, 0]) } },
};

/** The child in a close-up: a big face, a bandage that the dressing puts on, the speech mark for cries. */
const faceCloseup = (kid: string): SkeletonPlan =>
  figurePlan({
    size: [420, 420],
    body: [kid, 400],
    slots: [["band", 0, 150, null, ["gauze", 260, 120]]],
    fx: [150, 150, 70],
    animations: { idle: idle(), talk: talk(), shabu },
  });

/** The doctor: the hand on its own bone ("handik") that the dragged hand moves; skins add a look. */
const doctorPlan = (): SkeletonPlan =>
  figurePlan({
    size: [260, 300],
    body: ["doctor", 240],
    slots: [
      ["handik", 100, -60, "hand", ["hand", 70]],
      ["mood", -80, 100, "mood"],
    ],
    fx: [80, 110, 56],
    skins: {
      danxin: { mood: { mood: pic("sweat", 64) } },
      shouji: { mood: { mood: pic("heldPhone", 56) } },
    },
    animations: { idle: idle(), talk: talk(), talk_dianhua: talk() },
  });

export function clinicSkeletons(): Record<string, SkeletonPlan> {
  return {
    s283Doctor: doctorPlan(),
    ...Object.fromEntries(KIDS.map((k, i) => [`s283Kid${i + 1}`, kidPlan(k)])),
    ...Object.fromEntries(KIDS.map((k, i) => [`s283Face${i + 1}`, faceCloseup(k)])),
  };
}
