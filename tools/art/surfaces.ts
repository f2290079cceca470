/**
 * Surfaces drawn in the icon set's flat manner (flat fills, a few tones of one colour, a dark seam used
 * sparingly): floors, rugs, mud and water that fill a box of any shape rather than sit in a square. Each is
 * named "surface:<name>" wherever a picture id is expected, and is drawn to the box it is asked for, so a
 * 300 × 100 floor strip gets planks of its own proportions instead of a stretched square.
 *
 * Feature sizes follow the box's shorter side: a quarter of it is one unit (a plank's width, half a tile),
 * or a given share of it where the name ends in "/N" ("surface:floor-tiles/9": nine units across), so a
 * whole floor gets tiles of a floor's size rather than four giant ones, at every raster scale. The scatter
 * of knots, specks and cracks comes from a generator seeded by the name and the box's proportions: the same
 * request always draws the same pixels.
 */

import PALETTE from "./palette.json" with { type: "json" };

export const SURFACE_SET = "surface";

/** The icon set's own colours; the lighter woods, the seam and the rug's red below are the surfaces' own. */
const { BLUE, DARK, YELLOW: GOLD, GREY, NAVY, PALE, WOOD, WOOD_DARK } = PALETTE;

const WOOD_LIGHT = "#E19747";
const WOOD_PALE = "#F3AD61";
const SEAM = "#7D4533";
/** A deeper red than the icons' own, for the rug. */
const RED = "#C62828";

type Rand = () => number;
/** What a surface draws into a w × h box (SVG elements in the box's units). */
type Draw = (w: number, h: number, u: number, rand: Rand) => string;

/** A small seeded generator (mulberry32), so every draw of one request is the same. */
function seeded(key: string): Rand {
  let a = 2166136261;
  for (let i = 0; i < key.length; i++) a = Math.imul(a ^ key.charCodeAt(i), 16777619);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const f = (v: number) => Number(v.toFixed(2));
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = "") =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}"${extra}/>`;
const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, width: number, extra = "") =>
  `<path d="M${f(x1)} ${f(y1)} L${f(x2)} ${f(y2)}" stroke="${stroke}" stroke-width="${f(width)}"${extra}/>`;

/** A closed wobbly blob filling most of the box: mud and puddles have no straight edges. */
function blob(w: number, h: number, rand: Rand, inset: number, points = 14): string {
  const cx = w / 2;
  const cy = h / 2;
  const pts: [number, number][] = [];
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2;
    const r = 0.84 + rand() * 0.16;
    pts.push([cx + Math.cos(a) * (cx - inset) * r, cy + Math.sin(a) * (cy - inset) * r]);
  }
  // A smooth closed curve through the points: each corner becomes a quadratic bend through its midpoints.
  const mid = (p: [number, number], q: [number, number]) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  const first = mid(pts[points - 1], pts[0]);
  let d = `M${f(first[0])} ${f(first[1])}`;
  for (let i = 0; i < points; i++) {
    const p = pts[i];
    const m = mid(p, pts[(i + 1) % points]);
    d += ` Q${f(p[0])} ${f(p[1])} ${f(m[0])} ${f(m[1])}`;
  }
  return `${d} Z`;
}

/** Rows of planks with staggered joints, a grain line each and now and then a knot. */
const planks: Draw = (w, h, u, rand) => {
  const tones = [WOOD, WOOD_LIGHT, WOOD_PALE];
  const rows = Math.max(1, Math.round(h / u));
  const rh = h / rows;
  let out = rect(0, 0, w, h, SEAM);
  for (let r = 0; r < rows; r++) {
    const y = r * rh;
    let x = -rand() * 3 * u;
    while (x < w) {
      const len = (3 + rand() * 3) * u;
      const tone = tones[Math.floor(rand() * tones.length)];
      out += rect(x + rh * 0.04, y + rh * 0.06, len - rh * 0.08, rh * 0.88, tone);
      out += line(
        x + len * 0.12,
        y + rh * 0.5,
        x + len * 0.7,
        y + rh * 0.5,
        WOOD_DARK,
        rh * 0.05,
        ' opacity="0.5"',
      );
      if (rand() < 0.3)
        out += `<ellipse cx="${f(x + len * 0.8)}" cy="${f(y + rh * 0.45)}" rx="${f(rh * 0.14)}" ry="${f(rh * 0.09)}" fill="${WOOD_DARK}"/>`;
      x += len;
    }
  }
  return out;
};

/** One board with a nail at each end, as nailed across a hole. */
const board: Draw = (w, h) => {
  const r = Math.min(w, h) * 0.12;
  return (
    `<rect x="${f(w * 0.02)}" y="${f(h * 0.12)}" width="${f(w * 0.96)}" height="${f(h * 0.76)}" rx="${f(r)}" fill="${WOOD}"/>` +
    rect(w * 0.02, h * 0.64, w * 0.96, h * 0.24, WOOD_DARK, ' opacity="0.55"') +
    line(w * 0.2, h * 0.4, w * 0.7, h * 0.4, WOOD_PALE, h * 0.06) +
    `<circle cx="${f(w * 0.09)}" cy="${f(h * 0.46)}" r="${f(h * 0.1)}" fill="${GREY}"/>` +
    `<circle cx="${f(w * 0.91)}" cy="${f(h * 0.46)}" r="${f(h * 0.1)}" fill="${GREY}"/>`
  );
};

/** Square tiles in two light tones, laid in a checker with grey grout. */
const tiles: Draw = (w, h, u) => {
  const side = 2 * u;
  let out = rect(0, 0, w, h, GREY);
  const gap = side * 0.05;
  for (let y = 0, j = 0; y < h; y += side, j++)
    for (let x = 0, i = 0; x < w; x += side, i++) {
      out += rect(x + gap, y + gap, side - 2 * gap, side - 2 * gap, (i + j) % 2 ? "#E6DCCB" : PALE);
      out += rect(x + gap, y + gap, side - 2 * gap, side * 0.12, "#FFFFFF", ' opacity="0.6"');
    }
  return out;
};

/** Pale slabs with soft grey veins running across them. */
const marble: Draw = (w, h, u, rand) => {
  const side = 3 * u;
  let out = rect(0, 0, w, h, PALE);
  for (let v = 0; v < Math.ceil((w / u) * 1.2); v++) {
    const x0 = rand() * w;
    const y0 = rand() * h;
    const dx = (rand() - 0.5) * 4 * u;
    const dy = (rand() - 0.5) * 2 * u;
    const colour = rand() < 0.6 ? "#C9C2CF" : "#A89FB0";
    const width = u * (0.06 + rand() * 0.1);
    out += `<path d="M${f(x0)} ${f(y0)} q${f(dx * 0.5)} ${f(dy * 1.5)} ${f(dx)} ${f(dy)} t${f(dx)} ${f(dy * 0.5)}" stroke="${colour}" stroke-width="${f(width)}" fill="none" stroke-linecap="round"/>`;
  }
  for (let x = side; x < w; x += side) out += line(x, 0, x, h, "#FFFFFF", u * 0.08);
  for (let y = side; y < h; y += side) out += line(0, y, w, y, "#FFFFFF", u * 0.08);
  return out;
};

/** A plain rug: red field, a gold band inside its edge. */
const carpet: Draw = (w, h, u) => {
  const b = u * 0.35;
  return (
    `<rect x="0" y="0" width="${f(w)}" height="${f(h)}" rx="${f(u * 0.3)}" fill="${RED}"/>` +
    `<rect x="${f(b)}" y="${f(b)}" width="${f(w - 2 * b)}" height="${f(h - 2 * b)}" rx="${f(u * 0.2)}" fill="none" stroke="${GOLD}" stroke-width="${f(u * 0.16)}"/>` +
    `<rect x="${f(2 * b)}" y="${f(2 * b)}" width="${f(w - 4 * b)}" height="${f(h - 4 * b)}" fill="#E53935" opacity="0.55"/>`
  );
};

/** Tassels along the two short ends of a rug. */
function fringe(w: number, h: number, u: number, inset: number): string {
  let out = "";
  const step = u * 0.35;
  for (let y = inset + step / 2; y < h - inset; y += step) {
    out += line(0, y, inset, y, "#E8D3A8", u * 0.12);
    out += line(w - inset, y, w, y, "#E8D3A8", u * 0.12);
  }
  return out;
}

/** A medallion rug: deep red field, navy border with gold dots, a gold and navy diamond in the middle. */
const persianRug: Draw = (w, h, u) => {
  const fr = u * 0.5;
  const x0 = fr;
  const x1 = w - fr;
  const bw = u * 0.55;
  const cx = w / 2;
  const cy = h / 2;
  const rx = Math.min((x1 - x0) * 0.3, h * 0.7);
  const ry = h * 0.32;
  let out = fringe(w, h, u, fr);
  out += rect(x0, 0, x1 - x0, h, "#8E1B1B");
  out += `<rect x="${f(x0 + bw / 2)}" y="${f(bw / 2)}" width="${f(x1 - x0 - bw)}" height="${f(h - bw)}" fill="none" stroke="${NAVY}" stroke-width="${f(bw)}"/>`;
  for (let x = x0 + bw; x < x1 - bw / 2; x += bw * 1.4) {
    out += `<circle cx="${f(x)}" cy="${f(bw / 2)}" r="${f(bw * 0.18)}" fill="${GOLD}"/>`;
    out += `<circle cx="${f(x)}" cy="${f(h - bw / 2)}" r="${f(bw * 0.18)}" fill="${GOLD}"/>`;
  }
  const diamond = (sx: number, sy: number, fill: string) =>
    `<path d="M${f(cx - sx)} ${f(cy)} L${f(cx)} ${f(cy - sy)} L${f(cx + sx)} ${f(cy)} L${f(cx)} ${f(cy + sy)} Z" fill="${fill}"/>`;
  out += diamond(rx, ry, GOLD) + diamond(rx * 0.7, ry * 0.7, NAVY) + diamond(rx * 0.35, ry * 0.35, "#F8312F");
  // Corner pieces: a quarter of the medallion in each corner of the field.
  for (const [x, y] of [
    [x0 + bw, bw],
    [x1 - bw, bw],
    [x0 + bw, h - bw],
    [x1 - bw, h - bw],
  ])
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(u * 0.45)}" fill="${GOLD}" opacity="0.9"/>`;
  return out;
};

/** The same rug chewed through: ragged holes showing the floor, torn threads at their edges. */
const tornRug: Draw = (w, h, u, rand) => {
  let out = persianRug(w, h, u, rand);
  for (const [fx, fy, s] of [
    [0.3, 0.35, 1.1],
    [0.68, 0.62, 0.9],
    [0.5, 0.8, 0.6],
  ]) {
    const hx = fx * w;
    const hy = fy * h;
    const r = u * s;
    let d = "";
    for (let i = 0; i < 9; i++) {
      const a = (i / 9) * Math.PI * 2;
      const k = 0.55 + rand() * 0.45;
      d += `${i ? "L" : "M"}${f(hx + Math.cos(a) * r * 1.3 * k)} ${f(hy + Math.sin(a) * r * k)} `;
    }
    out += `<path d="${d}Z" fill="${WOOD_DARK}" stroke="${PALE}" stroke-width="${f(u * 0.08)}" stroke-dasharray="${f(u * 0.1)} ${f(u * 0.08)}"/>`;
  }
  return out;
};

/** Bare grey screed with darker and lighter specks and the seams of its slabs. */
const cement: Draw = (w, h, u, rand) => {
  let out = rect(0, 0, w, h, "#A9A39B");
  const specks = Math.round((w * h) / (u * u)) * 3;
  for (let i = 0; i < specks; i++)
    out += `<circle cx="${f(rand() * w)}" cy="${f(rand() * h)}" r="${f(u * (0.04 + rand() * 0.06))}" fill="${rand() < 0.5 ? "#8C857C" : "#C4BEB6"}"/>`;
  for (let x = 4 * u; x < w; x += 4 * u) out += line(x, 0, x, h, "#8C857C", u * 0.06);
  return out;
};

/** A broken floor: the screed cracked through, a corner chipped off and crumbs of it lying about. */
const crackedFloor: Draw = (w, h, u, rand) => {
  let out = cement(w, h, u, rand);
  const cracks = Math.max(2, Math.round(w / (3 * u)));
  for (let c = 0; c < cracks; c++) {
    let x = ((c + 0.3 + rand() * 0.4) / cracks) * w;
    let y = rand() < 0.5 ? 0 : h;
    const down = y === 0 ? 1 : -1;
    let d = `M${f(x)} ${f(y)}`;
    const steps = 4 + Math.floor(rand() * 3);
    for (let s = 0; s < steps; s++) {
      x += (rand() - 0.5) * 1.6 * u;
      y += down * (h / steps) * (0.6 + rand() * 0.5);
      d += ` L${f(x)} ${f(y)}`;
      if (rand() < 0.35) out += line(x, y, x + (rand() - 0.5) * 1.4 * u, y + down * u * 0.6, DARK, u * 0.05);
    }
    out += `<path d="${d}" stroke="${DARK}" stroke-width="${f(u * 0.1)}" fill="none" stroke-linejoin="bevel"/>`;
  }
  out += `<path d="M${f(w - 1.6 * u)} 0 L${f(w)} 0 L${f(w)} ${f(1.2 * u)} L${f(w - 0.7 * u)} ${f(0.9 * u)} Z" fill="#6D6258"/>`;
  for (let i = 0; i < 5; i++)
    out += `<path d="M${f(rand() * w)} ${f(rand() * h)} l${f(u * 0.2)} ${f(-u * 0.1)} l${f(u * 0.1)} ${f(u * 0.2)} z" fill="#7D746A"/>`;
  return out;
};

/** A patch of mud: a dark wobbly spread, wetter pools on it, and clods. */
const mud: Draw = (w, h, u, rand) => {
  let out = `<path d="${blob(w, h, rand, u * 0.1)}" fill="#7D4533"/>`;
  out += `<path d="${blob(w * 0.8, h * 0.7, rand, u * 0.1)}" transform="translate(${f(w * 0.1)} ${f(h * 0.15)})" fill="#6D4534"/>`;
  for (let i = 0; i < Math.round(w / u); i++) {
    const x = w * (0.15 + rand() * 0.7);
    const y = h * (0.2 + rand() * 0.6);
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(u * (0.2 + rand() * 0.3))}" ry="${f(u * (0.1 + rand() * 0.15))}" fill="${rand() < 0.6 ? "#5A3A2A" : "#A0704F"}"/>`;
  }
  return out;
};

/** Standing water: a blue wobbly pool, a paler rim of shallows, two ripple rings and a glint. */
const puddle: Draw = (w, h, u, rand) => {
  const cx = w / 2;
  const cy = h / 2;
  return (
    `<path d="${blob(w, h, rand, u * 0.05)}" fill="#7FD3F7" opacity="0.9"/>` +
    `<path d="${blob(w * 0.84, h * 0.76, rand, u * 0.05)}" transform="translate(${f(w * 0.08)} ${f(h * 0.12)})" fill="${BLUE}" opacity="0.85"/>` +
    `<ellipse cx="${f(cx + w * 0.12)}" cy="${f(cy)}" rx="${f(w * 0.14)}" ry="${f(h * 0.16)}" fill="none" stroke="#FFFFFF" stroke-width="${f(u * 0.06)}" opacity="0.7"/>` +
    `<ellipse cx="${f(cx + w * 0.12)}" cy="${f(cy)}" rx="${f(w * 0.07)}" ry="${f(h * 0.08)}" fill="none" stroke="#FFFFFF" stroke-width="${f(u * 0.05)}" opacity="0.6"/>` +
    `<ellipse cx="${f(w * 0.28)}" cy="${f(h * 0.34)}" rx="${f(w * 0.08)}" ry="${f(h * 0.06)}" fill="#FFFFFF" opacity="0.75"/>`
  );
};

/** A hanging curtain: pleats in two tones of its colour under a gathered valance. */
const curtain: Draw = (w, h, u) => {
  const pleat = u;
  let out = rect(0, 0, w, h, "#F3C6C6");
  for (let x = 0, i = 0; x < w; x += pleat, i++) if (i % 2) out += rect(x, 0, pleat, h, "#E9A8B0");
  for (let x = pleat * 0.5; x < w; x += pleat)
    out += line(x, u * 0.8, x, h, "#FFFFFF", u * 0.06, ' opacity="0.5"');
  let valance = `M0 0 H${f(w)} V${f(u * 0.8)}`;
  for (let x = w; x > 0; x -= pleat)
    valance += ` Q${f(x - pleat / 2)} ${f(u * 1.3)} ${f(x - pleat)} ${f(u * 0.8)}`;
  return `${out}<path d="${valance} Z" fill="#D9788A"/>`;
};

const SURFACES: Record<string, Draw> = {
  "wood-planks": planks,
  "wood-board": board,
  "floor-tiles": tiles,
  marble,
  carpet,
  "persian-rug": persianRug,
  "torn-persian-rug": tornRug,
  cement,
  "cracked-floor": crackedFloor,
  mud,
  "water-puddle": puddle,
  curtain,
};

/** The names of the surfaces, for checks and sheets. */
export const SURFACE_NAMES: readonly string[] = Object.keys(SURFACES);

/** A surface's drawing and how many units span the box's shorter side, from "name" or "name/N". */
function parse(name: string): { draw: Draw; across: number } | null {
  const [base, n] = name.split("/");
  const across = n === undefined ? 4 : Number(n);
  if (!Object.hasOwn(SURFACES, base) || !Number.isInteger(across) || across < 1 || across > 40) return null;
  return { draw: SURFACES[base], across };
}

export const hasSurface = (name: string): boolean => parse(name) !== null;

/** The SVG of a surface filling a box of the given pixels; null for a name that is not a surface. */
export function surfaceSvg(name: string, width: number, height: number): string | null {
  const found = parse(name);
  if (!found) return null;
  const { draw, across } = found;
  const u = Math.min(width, height) / across;
  const rand = seeded(`${name}|${(width / height).toFixed(3)}`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${draw(width, height, u, rand)}</svg>`
  );
}
