/**
 * Composes the room a story level plays in, as one picture: a wall and a floor painted by surface painters,
 * a skirting board on the line where they meet, furniture pictures of the icon set standing on that line (or
 * hung on the wall), each with its contact shadow, and a light pass over it all (a lamp's or a window's
 * glow, darker corners, night). What the player touches stays a node of its own over the room; the composer
 * answers where each piece of furniture stands, so those nodes can be laid on it.
 *
 * Coordinates of a room plan are design units with the origin at the room's bottom-left, y up, as a map
 * node's content is laid out; the SVG it writes runs y down, which only this file sees.
 */
import type { FrameRequest } from "./atlas";
import { shade } from "./furniture";
import { pictureFor, pictureSvg, rasterise } from "./pictures";

/**
 * Paints a surface into a box of w × h (SVG units, y down from the box's top). `key` is unique within the
 * room, for ids of gradients or patterns the painter defines (return them in `defs`).
 */
export type Painter = (w: number, h: number, key: string) => { defs?: string; body: string };

/** A flat paint (the light pass gives it its fall). */
export function plainPaint(colour: string): Painter {
  return (w, h) => ({ body: `<rect width="${w}" height="${h}" fill="${colour}"/>` });
}

/**
 * A surface of tools/art/surfaces.ts ("wood-planks", "floor-tiles", "carpet" …) laid over the box in tiles
 * `tile` units high and three times as wide (a surface sizes its planks and tiles by its box, so a whole
 * floor drawn at once would have planks a quarter of it wide), under a wash of `tint` when given.
 */
export function surfacePaint(name: string, tile = 80, tint?: { colour: string; opacity: number }): Painter {
  return (w, h, key) => {
    const tw = tile * 3;
    return {
      defs:
        `<pattern id="${key}" width="${tw}" height="${tile}" patternUnits="userSpaceOnUse">` +
        `${pictureSvg(`surface:${name}`, tw, tile)}</pattern>`,
      body:
        `<rect width="${w}" height="${h}" fill="url(#${key})"/>` +
        (tint ? `<rect width="${w}" height="${h}" fill="${tint.colour}" opacity="${tint.opacity}"/>` : ""),
    };
  };
}

/** Wallpaper of upright stripes over a flat paint. */
export function stripedPaper(colour: string, stripe: string, every = 60): Painter {
  const base = plainPaint(colour);
  return (w, h, key) => {
    const b = base(w, h, `${key}b`);
    return {
      defs:
        (b.defs ?? "") +
        `<pattern id="${key}" width="${every}" height="${h}" patternUnits="userSpaceOnUse">` +
        `<rect x="${every * 0.3}" width="${every * 0.16}" height="${h}" fill="${stripe}" opacity="0.5"/>` +
        `<rect x="${every * 0.55}" width="${every * 0.04}" height="${h}" fill="${stripe}" opacity="0.5"/></pattern>`,
      body: `${b.body}<rect width="${w}" height="${h}" fill="url(#${key})"/>`,
    };
  };
}

/** A painter's surface alone, as an SVG of w × h (a corridor strip, a floor with nothing on it). */
export function paintedSvg(paint: Painter, w: number, h: number): string {
  const p = paint(w, h, "paint");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}"><defs>${p.defs ?? ""}</defs>${p.body}</svg>`;
}

/** A piece of furniture: a picture name our content uses, where it stands and how big it is. */
export interface Furnishing {
  /** A name of the name table or an icon id ("drawn:table", "fluent-emoji-flat:bed"). */
  picture: string;
  /** Middle, from the room's left edge. */
  x: number;
  /** Side of the square the picture is drawn in. */
  size: number;
  /**
   * "floor": its lowest opaque pixel rests `depth` units below the floor line (0: against the wall, more:
   * nearer the player); "wall": hung with its middle `lift` units above the floor line.
   */
  on: "floor" | "wall";
  depth?: number;
  lift?: number;
  /** On the floor: stands this far above its spot, on something there (a table top), and is drawn over it. */
  raise?: number;
  /** Mirrored left to right. */
  flip?: boolean;
}

/** A light: where it shines from, how far, its colour. */
export interface Light {
  x: number;
  y: number;
  radius: number;
  colour?: string;
}

export interface RoomPlan {
  width: number;
  height: number;
  /** Height of the line where the wall meets the floor, from the room's bottom. */
  floorLine: number;
  wall: Painter;
  floor: Painter;
  /** Colour of the skirting board along the floor line (none when not given). */
  skirting?: string;
  furniture?: Furnishing[];
  lights?: Light[];
  /** 0 by day; up to 1 at the dark of night, where only the lights' pools stay lit. */
  night?: number;
}

/** Where a piece of furniture ended up: its square's middle and side, origin at the room's middle, y up. */
export interface Placed {
  picture: string;
  x: number;
  y: number;
  size: number;
  /** Height of the picture's lowest opaque pixel (origin at the room's middle, y up). */
  foot: number;
}

export interface Room {
  svg: string;
  placed: Placed[];
}

const MEASURE_PX = 256;
const OPAQUE = 96;
const feet = new Map<string, { bottom: number; left: number; right: number }>();

/** The share of a picture's box below its lowest opaque row, and its opaque extent left and right. */
export function opaqueFoot(id: string): { bottom: number; left: number; right: number } {
  let f = feet.get(id);
  if (!f) {
    const img = rasterise(pictureSvg(id, MEASURE_PX, MEASURE_PX), MEASURE_PX, MEASURE_PX);
    let last = -1;
    let left = MEASURE_PX;
    let right = -1;
    for (let y = 0; y < MEASURE_PX; y++)
      for (let x = 0; x < MEASURE_PX; x++)
        if (img.data[(y * MEASURE_PX + x) * 4 + 3] >= OPAQUE) {
          last = y;
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
    if (last < 0) throw new Error(`picture "${id}" draws nothing`);
    f = {
      bottom: (MEASURE_PX - 1 - last) / MEASURE_PX,
      left: left / MEASURE_PX,
      right: (right + 1) / MEASURE_PX,
    };
    feet.set(id, f);
  }
  return f;
}

/**
 * Gradient stops in flat bands rather than a smooth fall: `bands` steps of `colour` from `from` to `to`
 * opacity between offsets `start` and `end`. Flat bands keep the icon set's manner, and a room picture of
 * bands packs into a fraction of the bytes a smooth gradient costs.
 */
export function bandStops(colour: string, from: number, to: number, bands = 5, start = 0, end = 1): string {
  let out = "";
  for (let i = 0; i < bands; i++) {
    const a = r2(from + ((to - from) * i) / Math.max(1, bands - 1));
    const o0 = r2(start + ((end - start) * i) / bands);
    const o1 = r2(start + ((end - start) * (i + 1)) / bands);
    out += `<stop offset="${o0}" stop-color="${colour}" stop-opacity="${a}"/><stop offset="${o1}" stop-color="${colour}" stop-opacity="${a}"/>`;
  }
  return out;
}
const r2 = (n: number) => Math.round(n * 1000) / 1000;

const idOf = (picture: string) => (picture.includes(":") ? picture : pictureFor(picture));
const r = (n: number) => Math.round(n * 10) / 10;

export function composeRoom(plan: RoomPlan): Room {
  const { width: W, height: H, floorLine } = plan;
  const lineY = H - floorLine;
  const defs: string[] = [];
  const layers: string[] = [];
  const wall = plan.wall(W, lineY, "wall");
  const floor = plan.floor(W, floorLine, "floor");
  defs.push(wall.defs ?? "", floor.defs ?? "");
  layers.push(wall.body, `<g transform="translate(0 ${r(lineY)})">${floor.body}</g>`);
  // The floor darkens towards the wall, so it reads as lying back from the player.
  defs.push(
    `<linearGradient id="recede" x1="0" y1="0" x2="0" y2="1">${bandStops("#000", 0.2, 0, 4, 0, 0.5)}</linearGradient>`,
  );
  layers.push(`<rect y="${r(lineY)}" width="${W}" height="${r(floorLine)}" fill="url(#recede)"/>`);
  if (plan.skirting) {
    const t = Math.max(8, H * 0.014);
    layers.push(
      `<rect y="${r(lineY - t)}" width="${W}" height="${r(t)}" fill="${plan.skirting}"/>` +
        `<rect y="${r(lineY - t)}" width="${W}" height="${r(t * 0.25)}" fill="${shade(plan.skirting, 0.3)}"/>`,
    );
  }

  const placed: Placed[] = [];
  // Nearer pieces are drawn over farther ones: the wall first, then by how far forward they stand.
  // A piece raised onto another stands at the same depth and follows it.
  const order = [...(plan.furniture ?? [])].sort(
    (a, b) => (a.on === "wall" ? -1 : (a.depth ?? 0)) - (b.on === "wall" ? -1 : (b.depth ?? 0)),
  );
  for (const f of order) {
    const id = idOf(f.picture);
    const s = f.size;
    let top: number;
    let foot: number;
    if (f.on === "floor") {
      const { bottom, left, right } = opaqueFoot(id);
      const footY = lineY + (f.depth ?? 0) - (f.raise ?? 0);
      top = footY - s * (1 - bottom);
      foot = footY;
      const span = (right - left) * s;
      const mid = f.flip ? f.x + s * (0.5 - (left + right) / 2) : f.x + s * ((left + right) / 2 - 0.5);
      if (!f.raise)
        layers.push(
          `<ellipse cx="${r(mid)}" cy="${r(footY - s * 0.01)}" rx="${r(span * 0.5)}" ry="${r(Math.max(3, s * 0.05))}" fill="#000" opacity="0.2"/>`,
        );
    } else {
      top = lineY - (f.lift ?? 0) - s / 2;
      foot = top + s;
    }
    const left = f.x - s / 2;
    const one = pictureSvg(id, s, s).replace(/^<svg /, `<svg x="${r(left)}" y="${r(top)}" `);
    layers.push(f.flip ? `<g transform="translate(${r(2 * f.x)} 0) scale(-1 1)">${one}</g>` : one);
    placed.push({
      picture: f.picture,
      x: r(f.x - W / 2),
      y: r(H / 2 - (top + s / 2)),
      size: s,
      foot: r(H / 2 - foot),
    });
  }

  // Light: each light's warm pool, then the shade of night (or of a dim room) everywhere the pools do not reach.
  const lights = plan.lights ?? [];
  lights.forEach((l, i) => {
    defs.push(
      `<radialGradient id="glow${i}" cx="${r(l.x)}" cy="${r(H - l.y)}" r="${r(l.radius)}" gradientUnits="userSpaceOnUse">` +
        `${bandStops(l.colour ?? "#fff3c4", 0.45, 0, 7)}</radialGradient>`,
    );
    layers.push(`<rect width="${W}" height="${H}" fill="url(#glow${i})"/>`);
  });
  const dark = Math.min(1, Math.max(0, plan.night ?? 0));
  // By day the corners still fall off a little; at night the room is dark but for the pools of light.
  const shadeAlpha = 0.18 + dark * 0.6;
  if (lights.length) {
    defs.push(
      `<mask id="lit" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#fff"/>` +
        lights
          .map(
            (l, i) =>
              `<radialGradient id="hole${i}" cx="${r(l.x)}" cy="${r(H - l.y)}" r="${r(l.radius)}" gradientUnits="userSpaceOnUse">` +
              `${bandStops("#000", 1, 0, 7)}</radialGradient>` +
              `<rect width="${W}" height="${H}" fill="url(#hole${i})"/>`,
          )
          .join("") +
        "</mask>",
    );
    layers.push(
      `<rect width="${W}" height="${H}" fill="#0b1030" opacity="${r(shadeAlpha)}" mask="url(#lit)"/>`,
    );
  } else {
    defs.push(
      `<radialGradient id="corners" cx="0.5" cy="0.45" r="0.75">${bandStops("#0b1030", 0, shadeAlpha, 4, 0.55, 1)}</radialGradient>`,
    );
    layers.push(`<rect width="${W}" height="${H}" fill="url(#corners)"/>`);
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}"><defs>${defs.join("")}</defs>` +
    `${layers.join("")}</svg>`;
  return { svg, placed };
}

/**
 * The atlas request of a composed room: rastered at `scale` of its design size at 1× (the 2× page holds it
 * at twice that), since a backdrop shows no fine detail worth its bytes.
 */
export function roomFrame(name: string, room: Room, plan: RoomPlan, scale = 0.5): FrameRequest {
  return { name, svg: room.svg, w: Math.round(plan.width * scale), h: Math.round(plan.height * scale) };
}
