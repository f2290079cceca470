/**
 * Where a picture comes from: the names our content uses (Chinese, as the levels say them) resolve to an
 * icon of an open colour set, first through the hand-kept table, then through the Chinese emoji labels.
 * A name that resolves to nothing is an error, so no level ships a blank.
 */
import { createRequire } from "node:module";
import { getIconData, iconToHTML, iconToSVG } from "@iconify/utils";
import { Resvg } from "@resvg/resvg-js";
import { DRAWN, DRAWN_SET, drawnSvg, SMALLER } from "./drawn";
import table from "./pictureNames.json" with { type: "json" };
import type { Rgba } from "./png";
import { hasSurface, SURFACE_SET, surfaceSvg } from "./surfaces";

const require = createRequire(import.meta.url);

interface IconSet {
  prefix: string;
  icons: Record<string, unknown>;
  aliases?: Record<string, unknown>;
}

/** The sets in order of preference; the second is asked only for what the first lacks. */
const SETS: IconSet[] = [
  require("@iconify-json/fluent-emoji-flat/icons.json"),
  require("@iconify-json/noto/icons.json"),
];

/** Our own drawings (tools/art/drawn.ts), asked for only by their full id "drawn:<name>". */
const DRAWN_ICONS: IconSet = { prefix: DRAWN_SET, icons: DRAWN };
/** Our surfaces (tools/art/surfaces.ts), drawn to fill their box, asked for by "surface:<name>". */
const SURFACE_ICONS: IconSet = { prefix: SURFACE_SET, icons: {} };

export const SET_CREDITS: Record<string, { name: string; licence: string; author: string }> = {
  "fluent-emoji-flat": { name: "Fluent Emoji Flat", licence: "MIT", author: "Microsoft Corporation" },
  noto: { name: "Noto Emoji", licence: "Apache-2.0", author: "Google Inc." },
  [DRAWN_SET]: { name: "drawn for this game", licence: "the game's own", author: "this project" },
  [SURFACE_SET]: { name: "drawn for this game", licence: "the game's own", author: "this project" },
};

/** "set:icon" of a picture id, or a bare icon name looked up in the sets in order. */
function findIcon(id: string): { set: IconSet; name: string } | null {
  const [prefix, name] = id.includes(":") ? id.split(":") : [null, id];
  if (prefix === DRAWN_SET) return DRAWN[name] || SMALLER[name] ? { set: DRAWN_ICONS, name } : null;
  if (prefix === SURFACE_SET) return hasSurface(name) ? { set: SURFACE_ICONS, name } : null;
  for (const set of SETS) {
    if (prefix && set.prefix !== prefix) continue;
    if (set.icons[name] || set.aliases?.[name]) return { set, name };
  }
  return null;
}

let zhIndex: Map<string, string> | null = null;
/** Chinese emoji label (and, where unambiguous, tag) → icon name of the first set that has the emoji. */
function zhLookup(word: string): string | null {
  if (!zhIndex) {
    zhIndex = new Map();
    const zh: { label: string; hexcode: string; tags?: string[] }[] = require("emojibase-data/zh/data.json");
    const chars: Record<string, string> = require("@iconify-json/fluent-emoji-flat/chars.json");
    for (const e of zh) {
      const icon = chars[e.hexcode.toLowerCase()];
      if (icon && !zhIndex.has(e.label)) zhIndex.set(e.label, icon);
    }
  }
  return zhIndex.get(word) ?? null;
}

const TABLE = table as Record<string, string>;

/** The picture id ("set:icon") for a name our content uses; throws for a name without one. */
export function pictureFor(name: string): string {
  const icon = TABLE[name] ?? zhLookup(name) ?? (findIcon(name) ? name : null);
  const found = icon ? findIcon(icon) : null;
  if (!found) throw new Error(`no picture for "${name}": add it to tools/art/pictureNames.json`);
  return `${found.set.prefix}:${found.name}`;
}

/** The SVG text of a picture id, drawn into a box of the given pixels. */
export function pictureSvg(id: string, width: number, height: number): string {
  const found = findIcon(id);
  if (!found) throw new Error(`unknown picture "${id}"`);
  if (found.set === SURFACE_ICONS) return surfaceSvg(found.name, width, height)!;
  if (found.set === DRAWN_ICONS) {
    const smaller = SMALLER[found.name];
    if (!smaller) return drawnSvg(found.name, width, height)!;
    const [icon, scale] = smaller;
    const inner = findIcon(icon);
    const data = inner && getIconData(inner.set as never, inner.name);
    if (!data) throw new Error(`unknown picture "${icon}" in "${id}"`);
    const w = data.width ?? 16;
    const h = data.height ?? 16;
    const at = (v: number) => (v * (1 - scale)) / 2;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}">` +
      `<g transform="translate(${at(w)} ${at(h)}) scale(${scale})">${data.body}</g></svg>`
    );
  }
  const data = getIconData(found.set as never, found.name);
  if (!data) throw new Error(`unknown picture "${id}"`);
  const svg = iconToSVG(data, { width, height });
  return iconToHTML(svg.body, svg.attributes);
}

/** Rasterises an SVG to straight RGBA pixels of exactly width × height. */
export function rasterise(svg: string, width: number, height: number): Rgba {
  const out = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    background: "rgba(0,0,0,0)",
  }).render();
  const data = new Uint8Array(width * height * 4);
  const src = out.pixels;
  for (let y = 0; y < Math.min(height, out.height); y++)
    for (let x = 0; x < Math.min(width, out.width); x++) {
      const i = (y * out.width + x) * 4;
      const j = (y * width + x) * 4;
      // The renderer hands over premultiplied colour; PNG wants it straight.
      const a = src[i + 3];
      for (let c = 0; c < 3; c++) data[j + c] = a ? Math.min(255, Math.round((src[i + c] * 255) / a)) : 0;
      data[j + 3] = a;
    }
  return { width, height, data };
}

/** The sets a list of picture ids draws from (for the credits). */
export function setsOf(ids: Iterable<string>): string[] {
  return [...new Set([...ids].map((id) => id.split(":")[0]))].sort();
}

/** How a picture is drawn changed to show what is odd about it, so it is found without reading its name. */
export interface Oddity {
  /** Degrees it is turned (180: upside down). */
  turn?: number;
  /** A colour washed over its shape (mould, soot, blood, cold). */
  tint?: string;
  /** Cracks drawn across it (torn, broken, worn through). */
  crack?: boolean;
  /** A second, smaller picture (a name our content uses) drawn over its lower right: blood on it, a ghost by it. */
  with?: string;
  /** A second copy behind it: one too many. */
  twice?: boolean;
  /** Drawn faint: something that should not be there, or is not there any more. */
  faint?: boolean;
}

/** The effects an oddity asks for, by name (for checks and captions). */
export const oddityEffects = (o: Oddity): string[] =>
  (["turn", "tint", "crack", "with", "twice", "faint"] as const).filter(
    (k) => o[k] !== undefined && o[k] !== false,
  );

/** A picture's SVG nested at x, y in a box of size s (units of a 100 × 100 canvas). */
function nested(id: string, x: number, y: number, s: number, extra = ""): string {
  return pictureSvg(id, s, s).replace(/^<svg /, `<svg x="${x}" y="${y}" ${extra} `);
}

/**
 * One picture drawn with its oddity: turned, washed with a colour, cracked, with a second picture on it, in
 * two, or faint. The SVG has no size of its own (a 100 × 100 view box), so the atlas draws it at any size.
 */
export function oddSvg(name: string, o: Oddity): string {
  const id = pictureFor(name);
  const parts: string[] = [];
  const defs: string[] = [];
  let body = o.twice
    ? `${nested(id, 22, 0, 78, 'opacity="0.75"')}${nested(id, 0, 18, 82)}`
    : nested(id, 4, 4, 92);
  if (o.tint) {
    defs.push(
      `<filter id="tint"><feFlood flood-color="${o.tint}" flood-opacity="0.7"/>` +
        `<feComposite in2="SourceAlpha" operator="in"/><feBlend in2="SourceGraphic" mode="multiply"/></filter>`,
    );
    body = `<g filter="url(#tint)">${body}</g>`;
  }
  if (o.crack)
    body +=
      '<path d="M38 6 L50 34 L40 50 L58 70 L50 96" fill="none" stroke="#2b1d14" stroke-width="4" stroke-linejoin="bevel"/>' +
      '<path d="M40 50 L22 60 M58 70 L76 64" fill="none" stroke="#2b1d14" stroke-width="3"/>';
  if (o.turn) body = `<g transform="rotate(${o.turn} 50 50)">${body}</g>`;
  if (o.faint) body = `<g opacity="0.45">${body}</g>`;
  parts.push(body);
  if (o.with) parts.push(nested(pictureFor(o.with), 52, 52, 46));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    (defs.length ? `<defs>${defs.join("")}</defs>` : "") +
    parts.join("") +
    "</svg>"
  );
}

/** A picture placed in a composed one: its name, its middle and size as fractions of the box, a turn. */
export interface Part {
  picture: string;
  x: number;
  y: number;
  size: number;
  turn?: number;
}

/**
 * Several pictures laid out in one box of w × h (a rounded card of `background` behind them, when given),
 * each at its place, size and turn: a picture of a thing made of things, where no single icon is it.
 */
export function composedSvg(parts: Part[], w: number, h: number, background?: string): string {
  const s = Math.min(w, h);
  const body = parts
    .map((p) => {
      const size = p.size * s;
      const x = p.x * w - size / 2;
      const y = p.y * h - size / 2;
      const one = pictureSvg(pictureFor(p.picture), size, size).replace(/^<svg /, `<svg x="${x}" y="${y}" `);
      return p.turn ? `<g transform="rotate(${p.turn} ${p.x * w} ${p.y * h})">${one}</g>` : one;
    })
    .join("");
  const card = background ? `<rect width="${w}" height="${h}" rx="${s * 0.06}" fill="${background}"/>` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${card}${body}</svg>`;
}
