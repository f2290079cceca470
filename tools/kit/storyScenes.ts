/**
 * What the story levels' scenes are painted with: the composed room behind a map and the bands of it that
 * the map's wall, floor and table nodes show (so a node laid over the room shows the same room, not a card),
 * the sky and grass of the outdoor scenes, and the pictures drawn to their nodes' shapes, each added once.
 */
import type { FrameRequest } from "../art/atlas";
import {
  type Painter,
  type Room,
  type RoomPlan,
  roomFrame,
  stripedPaper,
  surfacePaint,
} from "../art/roomComposer";

/** The part of the bundle's picture table these levels add to. */
export interface Requests {
  requests: FrameRequest[];
}

/** Adds pictures under frame names of their own, each once (a map may be built more than once). */
export function addPictures(art: Requests, requests: FrameRequest[]): void {
  for (const q of requests) if (!art.requests.some((r) => r.name === q.name)) art.requests.push(q);
}

/** A picture drawn to a node's shape, under its frame name. */
export const shaped = (name: string, w: number, h: number, svg: string): FrameRequest => ({
  name,
  w,
  h,
  svg,
});

/**
 * The band of a composed room from `top` down `height` units (design units from the room's top edge), as a
 * frame of its own at the room frame's scale: what a wall or floor node in front of the room shows.
 */
export function roomBand(
  name: string,
  room: Room,
  plan: RoomPlan,
  top: number,
  height: number,
  scale = 0.5,
): FrameRequest {
  // Only the outer view box changes; the furniture pictures nested in the room keep theirs.
  const svg = room.svg.replace(/viewBox="[^"]*"/, `viewBox="0 ${top} ${plan.width} ${height}"`);
  return { name, svg, w: Math.round(plan.width * scale), h: Math.round(height * scale) };
}

/**
 * The frames of a composed room: the whole room under `whole` (left out where the map's nodes cover all of
 * it), and the bands its nodes show, by frame name and the band's top and height.
 */
export function roomPictures(
  room: Room,
  plan: RoomPlan,
  o: { whole?: string; bands?: [name: string, top: number, height: number][] },
): FrameRequest[] {
  return [
    ...(o.whole ? [roomFrame(o.whole, room, plan)] : []),
    ...(o.bands ?? []).map(([n, top, h]) => roomBand(n, room, plan, top, h)),
  ];
}

const r = (n: number) => Math.round(n * 10) / 10;

/** A sky from `top` at the zenith to `horizon` at its foot, in flat bands. */
export function skyPaint(top: string, horizon: string, bands = 6): Painter {
  return (w, h) => {
    const [a, b] = [hex(top), hex(horizon)];
    let body = "";
    for (let i = 0; i < bands; i++) {
      const t = i / (bands - 1);
      const c = a.map((v, k) => Math.round(v + (b[k] - v) * t));
      body += `<rect y="${r((h * i) / bands)}" width="${w}" height="${r(h / bands + 1)}" fill="rgb(${c.join(",")})"/>`;
    }
    return { body };
  };
}

/** Grass: a flat green with tufts of a darker blade scattered over it in rows. */
export function grassPaint(colour: string, blade: string): Painter {
  return (w, h, key) => ({
    defs:
      `<pattern id="${key}" width="90" height="60" patternUnits="userSpaceOnUse">` +
      `<path d="M14 40 l4 -14 l3 14 M22 40 l6 -12 l1 12 M58 18 l4 -12 l3 12 M66 18 l5 -10 l1 10" stroke="${blade}" stroke-width="3" fill="none" stroke-linecap="round"/></pattern>`,
    body: `<rect width="${w}" height="${h}" fill="${colour}"/><rect width="${w}" height="${h}" fill="url(#${key})"/>`,
  });
}

function hex(c: string): number[] {
  const v = c.replace("#", "");
  return [0, 2, 4].map((i) => Number.parseInt(v.slice(i, i + 2), 16));
}

/**
 * A story room of 750 × 1000 as a row: striped paper over planks that begin `floorLine` above its bottom, a
 * skirting board and one light.
 */
export type PaperedRoom = [
  floorLine: number,
  paper: Parameters<typeof stripedPaper>,
  planks: [tile: number, colour: string, opacity: number],
  skirting: string,
  light: [x: number, y: number, radius: number, colour: string],
];

/** The plan of a papered room's row; `more` adds its furniture or the dark of night. */
export function paperedRoom(row: PaperedRoom, more: Pick<RoomPlan, "furniture" | "night"> = {}): RoomPlan {
  const [floorLine, paper, [tile, tint, opacity], skirting, [x, y, radius, colour]] = row;
  return {
    width: 750,
    height: 1000,
    floorLine,
    wall: stripedPaper(...paper),
    floor: surfacePaint("wood-planks", tile, { colour: tint, opacity }),
    skirting,
    lights: [{ x, y, radius, colour }],
    ...more,
  };
}
