/**
 * The strokes a character is drawn from, in a 440 × 440 box: bars with a thickness, bends, and the piece sets
 * of the common parts (口, 日).
 */
import type { PrefabNodeData } from "../../../src/engine/assets/Asset";

export type N = PrefabNodeData;
/** A bar of a stroke: centre x, y, width, height, angle (degrees, counter-clockwise). */
export type Bar = [number, number, number, number, number];
/** A piece: its bars, and for a bent stroke the outline drawn around it (else the bars' own rectangle). */
export interface Piece {
  bars: Bar[];
  outline?: [number, number][];
}

export const T = 26; // stroke thickness
export const PAD = 10; // the tap area reaches this far past a stroke

export const bar = (x0: number, y0: number, x1: number, y1: number, t = T): Bar => {
  const len = Math.hypot(x1 - x0, y1 - y0) + t;
  // A vertical bar turned so that it runs from (x0, y0) to (x1, y1).
  const angle = (Math.atan2(x0 - x1, y1 - y0) * 180) / Math.PI;
  return [(x0 + x1) / 2, (y0 + y1) / 2, t, len, Math.round(angle * 10) / 10];
};
export const one = (x0: number, y0: number, x1: number, y1: number): Piece => ({
  bars: [bar(x0, y0, x1, y1)],
});
/** A stroke across the top that turns down the right side (the bend of 口 and 日). */
export function bend(x0: number, x1: number, yTop: number, yBottom: number): Piece {
  const h = T / 2 + PAD;
  return {
    bars: [bar(x0, yTop, x1, yTop), bar(x1, yTop, x1, yBottom)],
    outline: [
      [x0 - h, yTop + h],
      [x1 + h, yTop + h],
      [x1 + h, yBottom - h],
      [x1 - h, yBottom - h],
      [x1 - h, yTop - h],
      [x0 - h, yTop - h],
    ],
  };
}

export function rectOutline(b: Bar): [number, number][] {
  const [cx, cy, w, h, a] = b;
  const r = (a * Math.PI) / 180;
  const hw = w / 2 + PAD;
  const hh = h / 2 + PAD;
  return [
    [-hw, hh],
    [hw, hh],
    [hw, -hh],
    [-hw, -hh],
  ].map(([x, y]) => [
    Math.round((cx + x * Math.cos(r) - y * Math.sin(r)) * 10) / 10,
    Math.round((cy + x * Math.sin(r) + y * Math.cos(r)) * 10) / 10,
  ]);
}

// ---------------------------------------------------------------------------------------------------------
// The levels: strokes in a 440 × 440 box, then the piece sets that form each common character.

/** 木 in the box x0..x1, y0..y1. */
export function mu(x0: number, x1: number, y0: number, y1: number): Piece[] {
  const cx = (x0 + x1) / 2;
  const w = x1 - x0;
  const h = y1 - y0;
  const cross = y1 - h * 0.3;
  return [
    one(x0, cross, x1, cross),
    one(cx, y1, cx, y0),
    one(cx - 6, cross - 14, x0 + w * 0.05, y0 + h * 0.22),
    one(cx + 10, cross - 18, x1 - w * 0.08, y0 + h * 0.3),
  ];
}
/** 日 (or 口 without its middle) in the box: left side, bend, middle, bottom. */
export function ri(x0: number, x1: number, y0: number, y1: number, middle = true): Piece[] {
  const out = [one(x0, y1, x0, y0), bend(x0, x1, y1, y0)];
  if (middle) out.push(one(x0, (y0 + y1) / 2, x1, (y0 + y1) / 2));
  out.push(one(x0, y0, x1, y0));
  return out;
}
