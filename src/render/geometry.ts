/**
 * Pure geometry of the browser face: colours, the stage transform and the shapes of partial fills. No DOM and
 * no drawing library here, so all of it runs under the headless tests.
 */

/** A colour as the drawing library takes it: 0xRRGGBB and an alpha 0–1. */
export interface RGBA {
  rgb: number;
  alpha: number;
}

/** "#RGB", "#RRGGBB" or "#RRGGBBAA" (with or without the hash) → RGBA; anything else is mid grey. */
export function parseHex(hex: string | null | undefined): RGBA {
  let s = (hex ?? "").trim().replace(/^#/, "");
  if (/^[0-9a-f]{3}$/i.test(s)) s = s.replace(/./g, (c) => c + c);
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(s)) return { rgb: 0x808080, alpha: 1 };
  const rgb = Number.parseInt(s.slice(0, 6), 16);
  const alpha = s.length === 8 ? Number.parseInt(s.slice(6, 8), 16) / 255 : 1;
  return { rgb, alpha };
}

/** Channel-wise product of a fill and a tint (both 0–255 channels, tint alpha 0–255). */
export function multiply(base: RGBA, tint: { r: number; g: number; b: number; a: number }): RGBA {
  const r = ((base.rgb >> 16) & 255) * (tint.r / 255);
  const g = ((base.rgb >> 8) & 255) * (tint.g / 255);
  const b = (base.rgb & 255) * (tint.b / 255);
  return {
    rgb: (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b),
    alpha: base.alpha * (tint.a / 255),
  };
}

/** Perceived brightness 0–255. */
export function luma(rgb: number): number {
  return 0.299 * ((rgb >> 16) & 255) + 0.587 * ((rgb >> 8) & 255) + 0.114 * (rgb & 255);
}

/** RGBA pixels in place to their brightness, alpha kept. */
export function greyPixels(data: Uint8ClampedArray): void {
  for (let i = 0; i < data.length; i += 4) {
    const l = Math.round(luma((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]));
    data[i] = data[i + 1] = data[i + 2] = l;
  }
}

/** The same colour with its hue taken away. */
export function toGrey(c: RGBA): RGBA {
  const l = Math.round(luma(c.rgb));
  return { rgb: (l << 16) | (l << 8) | l, alpha: c.alpha };
}

/** Text on a card: dark on light cards, light on dark ones. */
export function captionColor(card: number): number {
  return luma(card) > 150 ? 0x222222 : 0xffffff;
}

/**
 * The stage maps design units (origin bottom-left, y up) onto CSS pixels (origin top-left, y down):
 * x' = s·x, y' = screenHeight − s·y, with s = screen width / design width.
 */
export function stageTransform(
  screenW: number,
  screenH: number,
  designW = 750,
): { scaleX: number; scaleY: number; x: number; y: number } {
  const s = screenW / designW;
  return { scaleX: s, scaleY: -s, x: 0, y: screenH };
}

/** A node's rectangle in its own space (relative to its anchor), y up. */
export function localRect(
  w: number,
  h: number,
  ax: number,
  ay: number,
): { x: number; y: number; w: number; h: number } {
  return { x: -w * ax, y: -h * ay, w, h };
}

export type FillKind = "horizontal" | "vertical" | "radial";

/**
 * The part of a rectangle that a partial fill shows, as a polygon (flat x,y list) in the rectangle's space,
 * y up. Horizontal fills grow from the left, vertical from the bottom, starting at `start` (0–1) over `range`
 * (−1–1, negative grows the other way). Radial fills sweep counter-clockwise from `start` turns over `range`
 * turns around `center` (0–1 of the rectangle), clipped to the rectangle. Null when nothing shows.
 */
export function fillPolygon(
  rect: { x: number; y: number; w: number; h: number },
  kind: FillKind,
  start: number,
  range: number,
  center = { x: 0.5, y: 0.5 },
): number[] | null {
  if (range === 0 || rect.w <= 0 || rect.h <= 0) return null;
  const { x, y, w, h } = rect;
  if (kind === "horizontal" || kind === "vertical") {
    const a = clamp01(Math.min(start, start + range));
    const b = clamp01(Math.max(start, start + range));
    if (b <= a) return null;
    if (kind === "horizontal") return box(x + w * a, y, x + w * b, y + h);
    return box(x, y + h * a, x + w, y + h * b);
  }
  const sweep = Math.max(-1, Math.min(1, range)) * Math.PI * 2;
  if (Math.abs(sweep) >= Math.PI * 2 - 1e-9) return box(x, y, x + w, y + h);
  const cx = x + w * center.x;
  const cy = y + h * center.y;
  const a0 = start * Math.PI * 2;
  // Far enough to leave the rectangle in every direction, then clipped back to it.
  const r = 2 * Math.hypot(w, h);
  const steps = Math.max(2, Math.ceil(Math.abs(sweep) / (Math.PI / 32)));
  const fan: [number, number][] = [[cx, cy]];
  for (let i = 0; i <= steps; i++) {
    const a = a0 + (sweep * i) / steps;
    fan.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  const clipped = clipToRect(fan, x, y, x + w, y + h);
  return clipped.length >= 3 ? clipped.flat() : null;
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
function box(x0: number, y0: number, x1: number, y1: number): number[] {
  return [x0, y0, x1, y0, x1, y1, x0, y1];
}

/** Sutherland–Hodgman against an axis-aligned rectangle. */
function clipToRect(
  poly: [number, number][],
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): [number, number][] {
  const edges: ((p: [number, number]) => number)[] = [
    (p) => p[0] - x0,
    (p) => x1 - p[0],
    (p) => p[1] - y0,
    (p) => y1 - p[1],
  ];
  let out = poly;
  for (const inside of edges) {
    const input = out;
    out = [];
    for (let i = 0; i < input.length; i++) {
      const cur = input[i];
      const prev = input[(i + input.length - 1) % input.length];
      const dc = inside(cur);
      const dp = inside(prev);
      if (dc >= 0) {
        if (dp < 0) out.push(lerp(prev, cur, dp / (dp - dc)));
        out.push(cur);
      } else if (dp >= 0) {
        out.push(lerp(prev, cur, dp / (dp - dc)));
      }
    }
    if (!out.length) return out;
  }
  return out;
}
function lerp(a: [number, number], b: [number, number], t: number): [number, number] {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/** Area of a flat x,y polygon (positive when counter-clockwise). */
export function polygonArea(flat: number[]): number {
  let s = 0;
  const n = flat.length / 2;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    s += flat[2 * i] * flat[2 * j + 1] - flat[2 * j] * flat[2 * i + 1];
  }
  return s / 2;
}

/** A stable short tone for a sound without one: 330–990 Hz picked from its name. */
export function toneForName(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return 330 + ((h >>> 0) % 661);
}

/** Font stack for labels: common CJK faces first, ending with one that Linux machines carry. */
export const FONT_FAMILY = [
  "PingFang SC",
  "Microsoft YaHei",
  "Noto Sans CJK SC",
  "WenQuanYi Zen Hei",
  "sans-serif",
];
