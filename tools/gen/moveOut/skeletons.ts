/** The inspection's animation tracks: a bone's bob and a hidden slot shown. */
import type { J } from "../../kit/prefab";

/** A bone moved by (dx, dy) and back over `d` seconds. */
export const bob = (bone: string, d: number, dx: number, dy: number): J => ({
  [bone]: {
    translate: [
      { time: 0, x: 0, y: 0 },
      { time: d / 2, x: dx, y: dy },
      { time: d, x: 0, y: 0 },
    ],
  },
});

/** A hidden slot shown from `from` seconds on. */
export const show = (slot: string, from = 0): J => ({ [slot]: { attachment: [{ time: from, name: slot }] } });
