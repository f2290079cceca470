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

export const SET_CREDITS: Record<string, { name: string; licence: string; author: string }> = {
  "fluent-emoji-flat": { name: "Fluent Emoji Flat", licence: "MIT", author: "Microsoft Corporation" },
  noto: { name: "Noto Emoji", licence: "Apache-2.0", author: "Google Inc." },
  [DRAWN_SET]: { name: "drawn for this game", licence: "the game's own", author: "this project" },
};

/** "set:icon" of a picture id, or a bare icon name looked up in the sets in order. */
function findIcon(id: string): { set: IconSet; name: string } | null {
  const [prefix, name] = id.includes(":") ? id.split(":") : [null, id];
  if (prefix === DRAWN_SET) return DRAWN[name] || SMALLER[name] ? { set: DRAWN_ICONS, name } : null;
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
