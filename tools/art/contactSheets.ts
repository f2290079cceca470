/**
 * Contact sheets for checking pictures against their names by eye: each name beside the picture a player is
 * shown for it. Written to out/contact/ (kept out of the repository and out of the game):
 *
 * - `names.png`: every name of the hand-kept table (tools/art/pictureNames.json) with its picture;
 * - `<bundle>.png`: every row of a bundle's item tables that names a thing, with the picture its prefab
 *   shows, cut from the bundle's own atlas page (what ships, not what was meant); a bundle without item
 *   tables (a board whose things are placed by its map) shows every frame of its atlas by frame name;
 * - `<bundle>-frames.png` (with `--frames`): every picture of a bundle's atlases under its frame name, the
 *   composed rooms and the parts drawn to their nodes' shapes among them;
 * - `furniture.png` (with `--furniture`): each piece of tools/art/furniture.ts at a typical shape.
 *
 *   npx tsx tools/art/contactSheets.ts [--frames bundle … | --furniture | bundle …]
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { FURNITURE_SAMPLES } from "./furniture";
import table from "./pictureNames.json" with { type: "json" };
import { pictureFor, pictureSvg } from "./pictures";
import { decodePng, encodePng, type Rgba } from "./png";

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, "../..");
const BUNDLES = join(ROOT, "data/bundles");
export const CONTACT_DIR = join(ROOT, "out/contact");

interface Cell {
  name: string;
  /** What the picture is called in its set, or the frame it was cut from. */
  note: string;
  /** A picture: SVG text, or straight RGBA pixels. */
  svg?: string;
  pixels?: Rgba;
}

const COLS = 10;
const CW = 120;
const CH = 112;
const PIC = 64;

const esc = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

function pngUri(img: Rgba): string {
  return `data:image/png;base64,${encodePng(img).toString("base64")}`;
}

/** One sheet of cells, rendered to PNG with the system's Chinese font. */
export function sheet(title: string, cells: Cell[]): Buffer {
  const rows = Math.max(1, Math.ceil(cells.length / COLS));
  const w = COLS * CW;
  const h = 36 + rows * CH;
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">`,
    `<rect width="${w}" height="${h}" fill="#fafafa"/>`,
    `<text x="8" y="24" font-size="18" font-family="WenQuanYi Zen Hei" fill="#222">${esc(title)}</text>`,
  ];
  cells.forEach((c, i) => {
    const x = (i % COLS) * CW;
    const y = 36 + Math.floor(i / COLS) * CH;
    parts.push(
      `<rect x="${x + 2}" y="${y + 2}" width="${CW - 4}" height="${CH - 4}" fill="#fff" stroke="#ddd"/>`,
    );
    const px = x + (CW - PIC) / 2;
    const py = y + 6;
    const href = c.svg
      ? `data:image/svg+xml;base64,${Buffer.from(c.svg).toString("base64")}`
      : c.pixels && pngUri(c.pixels);
    if (href) parts.push(`<image x="${px}" y="${py}" width="${PIC}" height="${PIC}" href="${href}"/>`);
    parts.push(
      `<text x="${x + CW / 2}" y="${y + PIC + 26}" font-size="15" text-anchor="middle" font-family="WenQuanYi Zen Hei" fill="#000">${esc(c.name)}</text>`,
      `<text x="${x + CW / 2}" y="${y + PIC + 42}" font-size="9" text-anchor="middle" font-family="WenQuanYi Zen Hei" fill="#888">${esc(c.note.slice(0, 26))}</text>`,
    );
  });
  parts.push("</svg>");
  const out = new Resvg(parts.join(""), {
    font: { loadSystemFonts: true, defaultFontFamily: "WenQuanYi Zen Hei" },
    background: "#fafafa",
  }).render();
  return out.asPng();
}

/** Every name of the hand-kept table with the picture it resolves to. */
export function tableCells(): Cell[] {
  return Object.keys(table).map((name) => {
    const id = pictureFor(name);
    return { name, note: id.replace(/^fluent-emoji-flat:/, ""), svg: pictureSvg(id, PIC, PIC) };
  });
}

function filesUnder(dir: string, suffix: string, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const d of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, d.name);
    if (d.isDirectory()) filesUnder(p, suffix, out);
    else if (d.name.endsWith(suffix)) out.push(p);
  }
  return out.sort();
}

/** The first sprite frame a prefab shows. */
function firstFrame(node: unknown): string | null {
  if (!node || typeof node !== "object") return null;
  if (Array.isArray(node)) {
    for (const n of node) {
      const f = firstFrame(n);
      if (f) return f;
    }
    return null;
  }
  const o = node as Record<string, unknown>;
  const sf = o.spriteFrame as { $asset?: string } | undefined;
  if (sf?.$asset) return sf.$asset;
  for (const v of Object.values(o)) {
    const f = firstFrame(v);
    if (f) return f;
  }
  return null;
}

/** Each piece of furniture drawn to a shape it is used at, named by what it is. */
export function furnitureCells(): Cell[] {
  // Letterboxed into a square, so a wide shelf or a tall fridge keeps its shape in the cell.
  return FURNITURE_SAMPLES.map(([name, draw]) => {
    const svg = draw();
    const [, w, h] = svg.match(/viewBox="0 0 ([\d.]+) ([\d.]+)"/)!.map(Number);
    const side = Math.max(w, h);
    const square =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">` +
      `${svg.replace(/^<svg /, `<svg x="${(side - w) / 2}" y="${(side - h) / 2}" width="${w}" height="${h}" `)}</svg>`;
    return { name, note: `${w}×${h}`, svg: square };
  });
}

/** Every frame of a bundle's atlases, cut from its 1× page. */
export function frameCells(bundle: string): Cell[] {
  const cells: Cell[] = [];
  for (const a of filesUnder(join(BUNDLES, bundle), ".atlas.json")) {
    const data = JSON.parse(readFileSync(a, "utf8")) as {
      frames: Record<string, { page: number; x: number; y: number; w: number; h: number }>;
      meta: { pages: { file: string }[] };
    };
    const pages = data.meta.pages.map((p) => join(dirname(a), `${p.file}@1x.png`));
    if (!pages.every(existsSync)) continue;
    const images = pages.map((p) => decodePng(readFileSync(p)));
    for (const [name, f] of Object.entries(data.frames)) {
      const page = images[f.page];
      const side = Math.max(f.w, f.h);
      // Letterboxed into a square, so a tall room or a wide desk keeps its shape in the cell.
      const pixels: Rgba = { width: side, height: side, data: new Uint8Array(side * side * 4) };
      const ox = Math.floor((side - f.w) / 2);
      const oy = Math.floor((side - f.h) / 2);
      for (let y = 0; y < f.h; y++)
        pixels.data.set(
          page.data.subarray(((f.y + y) * page.width + f.x) * 4, ((f.y + y) * page.width + f.x + f.w) * 4),
          ((oy + y) * side + ox) * 4,
        );
      cells.push({ name, note: `${f.w}×${f.h}`, pixels });
    }
  }
  return cells;
}

/** The rows of a bundle's item tables that name a thing, each with the picture its prefab shows. */
export function bundleCells(bundle: string, withPixels = true): Cell[] {
  const dir = join(BUNDLES, bundle);
  const prefabs = new Map(
    filesUnder(dir, ".prefab.json").map((f) => [
      f
        .split("/")
        .pop()!
        .replace(/\.prefab\.json$/, ""),
      f,
    ]),
  );
  const frames = new Map<
    string,
    { atlas: string; x: number; y: number; w: number; h: number; page: number }
  >();
  for (const a of filesUnder(dir, ".atlas.json")) {
    const data = JSON.parse(readFileSync(a, "utf8")) as {
      frames: Record<string, { page: number; x: number; y: number; w: number; h: number }>;
      meta: { pages: { file: string }[] };
    };
    for (const [k, f] of Object.entries(data.frames))
      frames.set(k, { ...f, atlas: join(dirname(a), `${data.meta.pages[f.page].file}@1x.png`) });
  }
  const pages = new Map<string, Rgba>();
  const cut = (f: { atlas: string; x: number; y: number; w: number; h: number }): Rgba | undefined => {
    if (!existsSync(f.atlas)) return undefined;
    let page = pages.get(f.atlas);
    if (!page) {
      page = decodePng(readFileSync(f.atlas));
      pages.set(f.atlas, page);
    }
    const data = new Uint8Array(f.w * f.h * 4);
    for (let y = 0; y < f.h; y++)
      data.set(
        page.data.subarray(((f.y + y) * page.width + f.x) * 4, ((f.y + y) * page.width + f.x + f.w) * 4),
        y * f.w * 4,
      );
    return { width: f.w, height: f.h, data };
  };
  const cells: Cell[] = [];
  const seen = new Set<string>();
  const tables = { found: false };
  for (const file of filesUnder(dir, ".json")) {
    if (file.endsWith(".prefab.json") || file.endsWith(".atlas.json") || file.endsWith(".frames.json"))
      continue;
    let json: unknown;
    try {
      json = JSON.parse(readFileSync(file, "utf8"));
    } catch {
      continue;
    }
    if (!Array.isArray(json) || !Array.isArray(json[0])) continue;
    const head = json[0] as string[];
    const ni = head.indexOf("name");
    const pi = head.indexOf("prefab");
    if (ni < 0 || pi < 0) continue;
    tables.found = true;
    for (const row of json.slice(3) as unknown[][]) {
      const name = String(row[ni] ?? "");
      const prefab = prefabs.get(String(row[pi] ?? ""));
      if (!name || !prefab) continue;
      const frame = firstFrame(JSON.parse(readFileSync(prefab, "utf8")));
      const f = frame ? frames.get(frame) : undefined;
      const key = `${name}|${frame}`;
      if (!f || seen.has(key)) continue;
      seen.add(key);
      cells.push({
        name,
        note: frame!.replace(/^[^_]+_(fluent_emoji_flat_)?/, ""),
        pixels: withPixels ? cut(f) : undefined,
      });
    }
  }
  if (!tables.found)
    for (const [frame, f] of frames)
      cells.push({ name: frame, note: "", pixels: withPixels ? cut(f) : undefined });
  return cells;
}

function main(): void {
  mkdirSync(CONTACT_DIR, { recursive: true });
  const args = process.argv.slice(2);
  if (args[0] === "--furniture") {
    writeFileSync(join(CONTACT_DIR, "furniture.png"), sheet("tools/art/furniture.ts", furnitureCells()));
    console.log(`furniture sheet in ${CONTACT_DIR}`);
    return;
  }
  if (args[0] === "--frames") {
    for (const b of args.slice(1))
      writeFileSync(join(CONTACT_DIR, `${b}-frames.png`), sheet(b, frameCells(b)));
    console.log(`frame sheets: ${args.length - 1} bundle(s) in ${CONTACT_DIR}`);
    return;
  }
  const only = args;
  if (!only.length) writeFileSync(join(CONTACT_DIR, "names.png"), sheet("pictureNames.json", tableCells()));
  let n = 0;
  for (const b of only.length ? only : readdirSync(BUNDLES).sort()) {
    const cells = bundleCells(b);
    if (!cells.length) continue;
    writeFileSync(join(CONTACT_DIR, `${b}.png`), sheet(b, cells));
    n++;
  }
  console.log(`contact sheets: ${n} bundle(s)${only.length ? "" : " and the name table"} in ${CONTACT_DIR}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
