/** What the classic maps' gates draw and play: their pictures, the glow, the figures' motions, the door clip. */
import { lookOf } from "../../art/characters";
import { type Anim, flatTrack } from "../../kit/figures";
import { emoji } from "../../kit/pictures";
import type { Gate } from "./levels";

/** The pictures each kind of gate draws on the map (its props, and who appears when it opens). */
export const GATE_PICTURES: Record<Gate["kind"], string[]> = {
  tap: [emoji("microphone"), lookOf("girl", "sing").picture],
  group: [emoji("red-heart"), lookOf("girl", "dance").picture],
  door: [emoji("door")],
  clipDoor: [emoji("door")],
  fish: [emoji("blowfish")],
};

/** A soft yellow glow behind a prop that asks to be tapped. */
export const GLOW_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128"><defs><radialGradient id="g">` +
  `<stop offset="0" stop-color="#fff27a" stop-opacity="0.95"/><stop offset="0.55" stop-color="#ffd23f" stop-opacity="0.6"/>` +
  `<stop offset="1" stop-color="#ffb400" stop-opacity="0"/></radialGradient></defs><circle cx="64" cy="64" r="64" fill="url(#g)"/></svg>`;

/** The singer sways in from above when the microphone is tapped. */
export const SINGER_ANIM: Anim = {
  duration: 2,
  bones: {
    body: {
      translate: flatTrack("translate", [0, 0, -30, 0.5, 0, 10, 2, 0, 0]),
      rotate: flatTrack("rotate", [0, -8, 1, 8, 2, 0]),
    },
  },
};

/** The dancer rocks and swells once all four hearts are tapped. */
export const DANCER_ANIM: Anim = {
  duration: 1,
  bones: {
    body: {
      rotate: flatTrack("rotate", [0, -12, 0.5, 12, 1, -12]),
      scale: flatTrack("scale", [0, 1, 1, 0.5, 1.08, 1.08, 1, 1, 1]),
    },
  },
};

/** Where the four hearts stand around the dancer. */
export const HEART_OFFSETS = [
  [-120, 0],
  [120, 0],
  [0, 120],
  [0, -120],
];

/** The clip that swings the cabinet's leaf open: it narrows and slides aside in 0.6 s. */
export const cabinetClip = (size: number) => ({
  duration: 0.6,
  tracks: [
    ["scaleX", 1, 0.2],
    ["x", 0, -size * 0.45],
  ].map(([property, from, to]) => ({
    path: "leaf",
    property,
    keys: [
      [0, from],
      [0.6, to],
    ],
  })),
  events: [{ time: 0.6, func: "animeFinish" }],
});
