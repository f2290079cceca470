/** The one-picture figures and the animation tracks the tool-care skeletons are built from. */
import { flatTrack } from "../../kit/figures";
import type { Art } from "../../kit/findLevel";
import type { J } from "../../kit/prefab";

/** A scale pulse of `bone`: squashed by `k` at half of `d` seconds. */
export const pulse = (bone: string, d: number, k: number) => ({
  [bone]: {
    scale: [
      { time: 0, x: 1, y: 1 },
      { time: d / 2, x: 1 + k, y: 1 - k },
      { time: d, x: 1, y: 1 },
    ],
  },
});
/** A rock of `bone` to −a and a degrees and back over `d` seconds. */
export const wobble = (bone: string, d: number, a: number) => ({
  [bone]: {
    rotate: [
      { time: 0, angle: 0 },
      { time: d / 4, angle: -a },
      { time: (3 * d) / 4, angle: a },
      { time: d, angle: 0 },
    ],
  },
});

/** The ending figure's entrance: grown from a fifth past its size and settled. */
export const growIn = () => ({
  duration: 1.2,
  bones: {
    fig: {
      scale: flatTrack("scale", [0, 0.2, 0.2, 0.9, 1.2, 1.2, 1.2, 1, 1]),
    },
  },
});

/** A figure of one picture, with idle, talk and the given extra tracks. */
export function figure(art: Art, pic: string, size: number, extra: J = {}): J {
  return {
    width: size + 40,
    height: size + 40,
    bones: [{ name: "root" }, { name: "fig", parent: "root" }],
    slots: [{ name: "fig", bone: "fig", attachment: "fig" }],
    skins: { default: { fig: { fig: { width: size, height: size, $frame: art.frame(pic, 176) } } } },
    animations: {
      idle: { duration: 1.6, bones: pulse("fig", 1.6, 0.03) },
      talk: { duration: 0.5, bones: wobble("fig", 0.5, 4) },
      ...extra,
    },
  };
}

/** A slot attachment: the picture `frame` at w × h, placed at x, y. */
export const at = (frame: string, w: number, h: number, x: number, y: number, extra: J = {}) => ({
  width: w,
  height: h,
  x,
  y,
  ...extra,
  $frame: frame,
});
