/** The motions of the figures: keyed scale, rotation and moves, each one played on a bone. */
import { boneMotion, type FlatTracks } from "../../kit/figures";
import type { J } from "../../kit/prefab";

export type Motion = (bone: string) => J;

/** A motion of `duration` seconds played on one bone, its tracks in the order given. */
const oneBone =
  (duration: number, tracks: FlatTracks): Motion =>
  (b) =>
    boneMotion(b, duration, tracks);

export const M: Record<string, Motion> = {
  idle: oneBone(1.6, { scale: [0, 1, 1, 0.8, 1.03, 0.97, 1.6, 1, 1] }),
  talk: oneBone(0.5, { rotate: [0, -4, 0.25, 4, 0.5, -4], scale: [0, 1, 1, 0.25, 1.06, 1.06, 0.5, 1, 1] }),
  into: oneBone(0.6, { scale: [0, 0.2, 0.2, 0.45, 1.1, 1.1, 0.6, 1, 1] }),
  gone: oneBone(0.5, { scale: [0, 0, 0, 0.5, 0, 0] }),
  sleep: oneBone(2.4, { scale: [0, 1, 1, 1.2, 1.02, 0.96, 2.4, 1, 1] }),
  roll: oneBone(0.8, { rotate: [0, -10, 0.4, 10, 0.8, -10] }),
  stretch: oneBone(1.2, { scale: [0, 1, 1, 0.6, 1.15, 1.2, 1.2, 1, 1], rotate: [0, 0, 0.6, 6, 1.2, 0] }),
  hit: oneBone(0.5, { scale: [0, 1, 1, 0.15, 1.2, 0.5, 0.5, 0, 0] }),
  swing: oneBone(1, { translate: [0, -30, 0, 0.5, 30, 0, 1, -30, 0] }),
  smash: oneBone(0.7, { scale: [0, 0.3, 0.3, 0.35, 1.4, 1.4, 0.7, 1, 1] }),
};
