/**
 * Packs the pictures one bundle uses into atlas pages at 1× and 2×: each distinct picture is rasterised once
 * per scale, packed with padding, and its edge pixels extruded into the padding so that filtering never
 * pulls in a neighbour. The result is the bundle's ".atlas.json" (frames as 1× regions) and its page PNGs.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { MaxRectsPacker } from "maxrects-packer/dist/maxrects-packer.mjs";
import type { AtlasData } from "../../src/engine/assets/kinds";
import { pictureSvg, rasterise } from "./pictures";

import { encodePng, type Rgba } from "./png";

/** Largest 1× page; the 2× page is twice as wide and high, so it stays within 2048 × 2048. */
export const PAGE_MAX = 1024;
const PAD = 4;
const EXTRUDE = 1;
const SCALES = [1, 2] as const;

/** One picture the bundle uses: a named icon ("set:icon") or ready SVG text, drawn at w × h 1× pixels. */
export interface FrameRequest {
  name: string;
  w: number;
  h: number;
  picture?: string;
  svg?: string;
  label?: string;
}

export interface PackedAtlas {
  data: AtlasData;
  /** PNG bytes per page per scale. */
  pages: { file: string; png: Record<1 | 2, Buffer> }[];
  /** 1× pixels of each frame, for outlines and visibility. */
  pixels: Map<string, Rgba>;
}

function svgOf(r: { picture?: string; svg?: string }, w: number, h: number): string {
  if (r.svg) return r.svg.replace(/<svg /, `<svg width="${w}" height="${h}" `);
  return pictureSvg(r.picture!, w, h);
}

/** Halves an image by averaging 2 × 2 pixels (in premultiplied colour, so edges do not darken). */
function halve(img: Rgba): Rgba {
  const w = img.width >> 1;
  const h = img.height >> 1;
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      let a = 0;
      const c = [0, 0, 0];
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const i = ((y * 2 + dy) * img.width + x * 2 + dx) * 4;
        const al = img.data[i + 3];
        a += al;
        for (let k = 0; k < 3; k++) c[k] += img.data[i + k] * al;
      }
      const o = (y * w + x) * 4;
      for (let k = 0; k < 3; k++) data[o + k] = a ? Math.round(c[k] / a) : 0;
      data[o + 3] = Math.round(a / 4);
    }
  return { width: w, height: h, data };
}

const rasters = new Map<string, Record<1 | 2, Rgba>>();
/**
 * A picture at 1× and 2×: drawn once at 2× and halved for 1×, so both scales show the same shape and the
 * rasteriser runs once per picture and size.
 */
export function rasterPair(r: { picture?: string; svg?: string }, w: number, h: number): Record<1 | 2, Rgba> {
  const key = `${r.picture ?? r.svg}|${w}x${h}`;
  let pair = rasters.get(key);
  if (!pair) {
    const two = rasterise(svgOf(r, w * 2, h * 2), w * 2, h * 2);
    pair = { 1: halve(two), 2: two };
    rasters.set(key, pair);
  }
  return pair;
}

function blit(page: Rgba, img: Rgba, x0: number, y0: number, extrude: number): void {
  const pw = page.width;
  for (let y = -extrude; y < img.height + extrude; y++) {
    const sy = Math.max(0, Math.min(img.height - 1, y));
    for (let x = -extrude; x < img.width + extrude; x++) {
      const sx = Math.max(0, Math.min(img.width - 1, x));
      const px = x0 + x;
      const py = y0 + y;
      if (px < 0 || py < 0 || px >= pw || py >= page.height) continue;
      const s = (sy * img.width + sx) * 4;
      const d = (py * pw + px) * 4;
      for (let c = 0; c < 4; c++) page.data[d + c] = img.data[s + c];
    }
  }
}

export function packAtlas(base: string, requests: FrameRequest[]): PackedAtlas {
  // Frames of the same picture and size share one region.
  const regionKey = (r: FrameRequest) => `${r.picture ?? r.svg}|${r.w}x${r.h}`;
  const regions = new Map<string, FrameRequest>();
  for (const r of requests) if (!regions.has(regionKey(r))) regions.set(regionKey(r), r);
  const packer = new MaxRectsPacker(PAGE_MAX, PAGE_MAX, PAD, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
    border: PAD / 2,
  });
  const keys = [...regions.keys()].sort();
  for (const k of keys) {
    const r = regions.get(k)!;
    if (r.w + PAD > PAGE_MAX || r.h + PAD > PAGE_MAX)
      throw new Error(`${r.name} is larger than an atlas page`);
    packer.add(r.w, r.h, { key: k });
  }
  const place = new Map<string, { page: number; x: number; y: number }>();
  const pixels = new Map<string, Rgba>();
  const raster1 = new Map<string, Rgba>();
  const pages: PackedAtlas["pages"] = [];
  const meta: AtlasData["meta"] = { scales: [...SCALES], pages: [] };
  packer.bins.forEach((bin, i) => {
    const file = `${base}-${i}`;
    const w = Math.ceil(bin.width + PAD / 2);
    const h = Math.ceil(bin.height + PAD / 2);
    meta.pages.push({ file, width: w, height: h });
    const png = {} as Record<1 | 2, Buffer>;
    for (const s of SCALES) {
      const page: Rgba = { width: w * s, height: h * s, data: new Uint8Array(w * s * h * s * 4) };
      for (const rect of bin.rects) {
        const key = (rect.data as { key: string }).key;
        const r = regions.get(key)!;
        const img = rasterPair(r, r.w, r.h)[s];
        if (s === 1) raster1.set(key, img);
        blit(page, img, rect.x * s, rect.y * s, EXTRUDE * s);
        place.set(key, { page: i, x: rect.x, y: rect.y });
      }
      png[s] = encodePng(page);
    }
    pages.push({ file, png });
  });
  const frames: AtlasData["frames"] = {};
  for (const r of requests) {
    const k = regionKey(r);
    const p = place.get(k)!;
    frames[r.name] = { page: p.page, x: p.x, y: p.y, w: r.w, h: r.h, ...(r.label ? { label: r.label } : {}) };
    pixels.set(r.name, raster1.get(k)!);
  }
  return { data: { meta, frames }, pages, pixels };
}

/**
 * Packs each distinct picture on a page of its own, exactly its size (no padding: nothing on the page can
 * bleed in), in the same order as `packAtlas` sorts regions. For pictures shown a few at a time out of many
 * (the level tiles' previews): a screen fetches only the pages of what it shows, and a picture shown on
 * several screens is fetched once.
 */
export function packEach(base: string, requests: FrameRequest[]): PackedAtlas {
  const regionKey = (r: FrameRequest) => `${r.picture ?? r.svg}|${r.w}x${r.h}`;
  const regions = new Map<string, FrameRequest>();
  for (const r of requests) if (!regions.has(regionKey(r))) regions.set(regionKey(r), r);
  const keys = [...regions.keys()].sort();
  const pageOf = new Map(keys.map((k, i) => [k, i]));
  const meta: AtlasData["meta"] = { scales: [...SCALES], pages: [] };
  const pages: PackedAtlas["pages"] = keys.map((k, i) => {
    const r = regions.get(k)!;
    if (r.w > PAGE_MAX || r.h > PAGE_MAX) throw new Error(`${r.name} is larger than an atlas page`);
    const file = `${base}-${i}`;
    meta.pages.push({ file, width: r.w, height: r.h });
    const pair = rasterPair(r, r.w, r.h);
    return { file, png: { 1: encodePng(pair[1]), 2: encodePng(pair[2]) } };
  });
  const frames: AtlasData["frames"] = {};
  const pixels = new Map<string, Rgba>();
  for (const r of requests) {
    const k = regionKey(r);
    frames[r.name] = {
      page: pageOf.get(k)!,
      x: 0,
      y: 0,
      w: r.w,
      h: r.h,
      ...(r.label ? { label: r.label } : {}),
    };
    pixels.set(r.name, rasterPair(r, r.w, r.h)[1]);
  }
  return { data: { meta, frames }, pages, pixels };
}

/** Writes the atlas file and its pages into a folder of a bundle. */
export function writeAtlas(folder: string, base: string, atlas: PackedAtlas): void {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${base}.atlas.json`), `${JSON.stringify(atlas.data, null, 1)}\n`);
  for (const p of atlas.pages)
    for (const s of SCALES) {
      const f = join(folder, `${p.file}@${s}x.png`);
      mkdirSync(dirname(f), { recursive: true });
      writeFileSync(f, p.png[s]);
    }
}

/** The convex outline of a picture's opaque pixels, at most `max` corners, in pixels from its centre, y up. */
export function alphaOutline(img: Rgba, max = 12, threshold = 96): [number, number][] {
  const pts: [number, number][] = [];
  for (let y = 0; y < img.height; y++) {
    let first = -1;
    let last = -1;
    for (let x = 0; x < img.width; x++)
      if (img.data[(y * img.width + x) * 4 + 3] >= threshold) {
        if (first < 0) first = x;
        last = x;
      }
    if (first >= 0) pts.push([first, y], [last + 1, y], [first, y + 1], [last + 1, y + 1]);
  }
  if (pts.length < 3)
    return [
      [-img.width / 2, -img.height / 2],
      [img.width / 2, -img.height / 2],
      [img.width / 2, img.height / 2],
      [-img.width / 2, img.height / 2],
    ];
  let hull = convexHull(pts);
  // Drop the corner that changes the area least until few remain; the outline stays convex.
  while (hull.length > max) {
    let best = 0;
    let bestArea = Infinity;
    for (let i = 0; i < hull.length; i++) {
      const a = hull[(i + hull.length - 1) % hull.length];
      const b = hull[i];
      const c = hull[(i + 1) % hull.length];
      const area = Math.abs((b[0] - a[0]) * (c[1] - a[1]) - (c[0] - a[0]) * (b[1] - a[1]));
      if (area < bestArea) {
        bestArea = area;
        best = i;
      }
    }
    hull = hull.filter((_, i) => i !== best);
  }
  // Pixel rows run downwards; outlines are y up around the centre.
  return hull.map(([x, y]) => [x - img.width / 2, img.height / 2 - y]).reverse() as [number, number][];
}

function convexHull(points: [number, number][]): [number, number][] {
  const p = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o: number[], a: number[], b: number[]) =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower: [number, number][] = [];
  for (const q of p) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], q) <= 0) lower.pop();
    lower.push(q);
  }
  const upper: [number, number][] = [];
  for (let i = p.length - 1; i >= 0; i--) {
    const q = p[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], q) <= 0) upper.pop();
    upper.push(q);
  }
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}
