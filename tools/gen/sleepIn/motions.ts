/** The motions of the figures: keyed scale, rotation and moves, each one played on a bone. */
import type { J } from "../../kit/prefab";

export type Key = { time: number } & J;
export const scale = (keys: [number, number, number][]): Key[] =>
  keys.map(([time, x, y]) => ({ time, x, y }));
export const rotate = (keys: [number, number][]): Key[] => keys.map(([time, angle]) => ({ time, angle }));
export const move = (keys: [number, number, number][]): Key[] => keys.map(([time, x, y]) => ({ time, x, y }));
export type Motion = (bone: string) => J;
export const M: Record<string, Motion> = {
  idle: (b) => ({
    duration: 1.6,
    bones: {
      [b]: {
        scale: scale([
          [0, 1, 1],
          [0.8, 1.03, 0.97],
          [1.6, 1, 1],
        ]),
      },
    },
  }),
  talk: (b) => ({
    duration: 0.5,
    bones: {
      [b]: {
        rotate: rotate([
          [0, -4],
          [0.25, 4],
          [0.5, -4],
        ]),
        scale: scale([
          [0, 1, 1],
          [0.25, 1.06, 1.06],
          [0.5, 1, 1],
        ]),
      },
    },
  }),
  into: (b) => ({
    duration: 0.6,
    bones: {
      [b]: {
        scale: scale([
          [0, 0.2, 0.2],
          [0.45, 1.1, 1.1],
          [0.6, 1, 1],
        ]),
      },
    },
  }),
  gone: (b) => ({
    duration: 0.5,
    bones: {
      [b]: {
        scale: scale([
          [0, 0, 0],
          [0.5, 0, 0],
        ]),
      },
    },
  }),
  sleep: (b) => ({
    duration: 2.4,
    bones: {
      [b]: {
        scale: scale([
          [0, 1, 1],
          [1.2, 1.02, 0.96],
          [2.4, 1, 1],
        ]),
      },
    },
  }),
  roll: (b) => ({
    duration: 0.8,
    bones: {
      [b]: {
        rotate: rotate([
          [0, -10],
          [0.4, 10],
          [0.8, -10],
        ]),
      },
    },
  }),
  stretch: (b) => ({
    duration: 1.2,
    bones: {
      [b]: {
        scale: scale([
          [0, 1, 1],
          [0.6, 1.15, 1.2],
          [1.2, 1, 1],
        ]),
        rotate: rotate([
          [0, 0],
          [0.6, 6],
          [1.2, 0],
        ]),
      },
    },
  }),
  hit: (b) => ({
    duration: 0.5,
    bones: {
      [b]: {
        scale: scale([
          [0, 1, 1],
          [0.15, 1.2, 0.5],
          [0.5, 0, 0],
        ]),
      },
    },
  }),
  swing: (b) => ({
    duration: 1,
    bones: {
      [b]: {
        translate: move([
          [0, -30, 0],
          [0.5, 30, 0],
          [1, -30, 0],
        ]),
      },
    },
  }),
  smash: (b) => ({
    duration: 0.7,
    bones: {
      [b]: {
        scale: scale([
          [0, 0.3, 0.3],
          [0.35, 1.4, 1.4],
          [0.7, 1, 1],
        ]),
      },
    },
  }),
};
