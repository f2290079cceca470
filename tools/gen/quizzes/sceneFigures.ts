/** The scene quiz's two figures as skeletons of packed pictures. */
import { type Anim, idle, react, type SkeletonPlan, swing, talk, flatTrack } from "../../kit/figures";
import { shows } from "./blocks";
import { SCENE_PREFIX as P } from "./data";

/** The girlfriend: she idles, talks, and strikes with a rolled newspaper or a shoe. */
export function examinerPlan(): SkeletonPlan {
  // Builds a strike for one weapon. The slots come after the spread, so they replace any that
  // swing supplies. Both slots are empty at setup, so the strike must show the weapon and the
  // anger mark at 0 and clear them at 0.68, just short of the 0.7 given to swing.
  const blow = (weapon: string): Anim => ({
    ...swing(0.7, 75, "weapon", "attack"),
    slots: {
      weapon: {
        attachment: [
          { time: 0, name: weapon },
          { time: 0.68, name: null },
        ],
      },
      fx: {
        attachment: [
          { time: 0, name: "anger" },
          { time: 0.68, name: null },
        ],
      },
    },
  });
  // The names given to blow must be keys of the weapon part: attack shows paper, attack2 shows
  // shoe.
  return {
    width: 220,
    height: 240,
    slots: [
      { name: "body", setup: "normal" },
      { name: "weapon", y: 40, setup: null },
      { name: "fx", x: 80, y: 90, setup: null },
    ],
    parts: {
      body: { normal: { frame: `${P}_examiner`, w: 200, h: 200, scaleX: -1 } },
      weapon: {
        paper: { frame: `${P}_paper`, w: 90, h: 90, x: 110, y: 30 },
        shoe: { frame: `${P}_shoe`, w: 90, h: 90, x: 110, y: 30 },
      },
      fx: Object.fromEntries(["talk", "anger"].map((m) => [m, { frame: `${P}_${m}`, w: 70, h: 70 }])),
    },
    animations: { idle: idle(), talk: talk(), attack: blow("paper"), attack2: blow("shoe") },
  };
}

/** The boyfriend: he idles, talks, wins, takes a blow, or begs on his knees. */
export function candidatePlan(): SkeletonPlan {
  // The track reads as time, x, y: at rest at 0, 6 down at 0.8, back at rest at 1.6. It ends where
  // it starts, so a repeat does not jump.
  const surrender: Anim = {
    duration: 1.6,
    slots: { body: shows("beg"), fx: shows(null) },
    bones: { body: { translate: flatTrack("translate", [0, 0, 0, 0.8, 0, -6, 1.6, 0, 0]) } },
  };
  // Sets the body slot after the spread, so the standing picture wins over whatever the animation
  // had there, while its other slots stay. Idle and talk thus name their own picture and do not
  // depend on the kneeling one that surrender puts in the same slot.
  const normal = (a: Anim): Anim => ({
    ...a,
    slots: { ...a.slots, body: shows("normal") },
  });
  return {
    width: 220,
    height: 240,
    slots: [
      { name: "body", setup: "normal" },
      { name: "fx", x: -80, y: 90, setup: null },
    ],
    parts: {
      body: {
        normal: { frame: `${P}_candidate`, w: 200, h: 200 },
        beg: { frame: `${P}_beg`, w: 200, h: 200 },
      },
      fx: Object.fromEntries(["talk", "hit", "win"].map((m) => [m, { frame: `${P}_${m}`, w: 70, h: 70 }])),
    },
    animations: {
      idle: normal(idle()),
      talk: normal(talk()),
      win: react(1, "win", { grow: 1.12, dy: 12 }),
      beaten: react(0.8, "hit", { angle: -14, dx: 24 }),
      surrender,
    },
  };
}
