/**
 * What a figure is drawn from, and the shape helpers that draw it, in the figure's own space: about ±260
 * units around its origin, y up.
 */
export type P = [number, number];
export type Path = P[];

export interface ArtLine {
  pts: Path;
  closed?: boolean;
  color?: string;
  width?: number;
}

export interface Figure {
  title: string;
  picture: ArtLine[];
  missing: Path;
  closed: boolean;
}

/**
 * Leaves out closed, so whoever calls a builder must add it to get a full Figure.
 */
export type Base = (v: number) => Omit<Figure, "closed">;

export const TAU = Math.PI * 2;
export const INK = "#3b3b4f";

/**
 * Returns steps + 1 points, both ends included. With y up, a1 above a0 runs counterclockwise and
 * a1 below a0 clockwise. Steps must be at least 1, since 0 divides zero by zero.
 */
export function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
  steps = 24,
): Path {
  const out: Path = [];
  for (let i = 0; i <= steps; i++) {
    const a = a0 + ((a1 - a0) * i) / steps;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}
/** A closed loop (the first point is not repeated). */
export function ellipse(cx: number, cy: number, rx: number, ry: number, steps = 32): Path {
  // The last point of a full turn falls on the first, so it is dropped: 32 steps leave 32 points.
  return arc(cx, cy, rx, ry, 0, TAU, steps).slice(0, -1);
}
/**
 * The default rot puts the first corner straight above the centre.
 */
export function regular(cx: number, cy: number, r: number, n: number, rot = Math.PI / 2): Path {
  const out: Path = [];
  for (let i = 0; i < n; i++)
    out.push([cx + r * Math.cos(rot + (TAU * i) / n), cy + r * Math.sin(rot + (TAU * i) / n)]);
  return out;
}
export function starShape(cx: number, cy: number, r1: number, r2: number, n = 5): Path {
  const out: Path = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? r1 : r2;
    // Half a tip's spacing per point, 36 degrees for 5 tips, so outer and inner radii alternate
    // from the top.
    const a = Math.PI / 2 + (Math.PI * i) / n;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}
export function heart(cx: number, cy: number, s: number): Path {
  const out: Path = [];
  for (let i = 0; i < 40; i++) {
    const t = (TAU * i) / 40;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // The curve's x peaks at 16, so s is half the heart's width.
    out.push([cx + (x * s) / 16, cy + (y * s) / 16]);
  }
  return out;
}
/**
 * With x0 0, x1 1 and amp 0 this is just an even run of t from 0 to 1, which OPEN maps into its
 * own curves.
 */
export function wave(x0: number, x1: number, y: number, amp: number, periods: number, steps = 48): Path {
  const out: Path = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    out.push([x0 + (x1 - x0) * t, y + amp * Math.sin(TAU * periods * t)]);
  }
  return out;
}
export function spiral(cx: number, cy: number, r0: number, r1: number, turns: number, steps = 60): Path {
  const out: Path = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = TAU * turns * t;
    const r = r0 + (r1 - r0) * t;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}
/**
 * Here x and y are the centre, not a corner.
 */
export function rect(x: number, y: number, w: number, h: number): Path {
  return [
    [x - w / 2, y - h / 2],
    [x + w / 2, y - h / 2],
    [x + w / 2, y + h / 2],
    [x - w / 2, y + h / 2],
  ];
}
export function line(...pts: P[]): Path {
  return pts;
}
export const ink = (pts: Path, closed = false, width = 8, color = INK): ArtLine => ({
  pts,
  closed,
  width,
  color,
});
