/**
 * The places the clue stories play in, as composed pictures behind their scenes: rooms of a painted wall
 * over a floor with its skirting and light, and outdoor places of a sky over ground or road. Backdrops are
 * rastered small (a third of their design size at 1×): they carry no detail worth more, and a story's
 * bundle holds four or five of them beside its actors. A story whose actors already fill most of its
 * bundle's budget paints them flat (no planks, tiles or tufts), smaller still.
 */
import {
  composeRoom,
  type Painter,
  plainPaint,
  type RoomPlan,
  roomFrame,
  surfacePaint,
} from "../../art/roomComposer";
import { grassPaint, skyPaint } from "../../kit/storyScenes";
import type { Pictures } from "../../kit/story";
import { MAP_H, MAP_W } from "./nodes";

/** Where the floor or the ground meets the wall or the sky, above the map's bottom: the actors stand below it. */
const HORIZON = 430;
const SCALE = 0.34;

/** How a story's backdrops are drawn: textured surfaces at the usual scale, or flat and smaller. */
export type Finish = "textured" | "flat";
const FLAT_SCALE = 0.2;

export interface Place {
  wall: Painter;
  floor: Painter;
  skirting?: string;
  /** A lamp or the sun: x and height in the map from its bottom-left. */
  light?: [x: number, y: number, radius: number, colour: string];
  night?: number;
}

/** A place as a story names it, painted once the story's finish is known. */
export type PlaceOf = (finish: Finish) => Place;

/** A room: a wall of one colour over a floor of planks, tiles or cement (flat when the finish is). */
export const room =
  (wall: string, floor: string, o: { surface?: string; skirting?: string; night?: number } = {}): PlaceOf =>
  (finish) => {
    const TEXTURED = finish === "textured";
    return {
      wall: plainPaint(wall),
      floor:
        o.surface && TEXTURED
          ? surfacePaint(o.surface, 150, { colour: floor, opacity: 0.35 })
          : plainPaint(floor),
      skirting: o.skirting ?? "#7a5a40",
      light: [MAP_W / 2, MAP_H - 40, 760, "#fff6dc"],
      night: o.night,
    };
  };

/** Outdoors: a sky from its top colour down to the horizon's, over grass or a road. */
export const outdoors =
  (
    top: string,
    horizon: string,
    ground: { grass?: [colour: string, blade: string]; road?: string; plain?: string },
    o: { night?: number; light?: Place["light"] } = {},
  ): PlaceOf =>
  (finish) => {
    const TEXTURED = finish === "textured";
    const floor =
      ground.grass && TEXTURED
        ? grassPaint(...ground.grass)
        : ground.road && TEXTURED
          ? surfacePaint("cement", 150, { colour: ground.road, opacity: 0.4 })
          : plainPaint(ground.grass?.[0] ?? ground.road ?? ground.plain ?? "#8fb46a");
    return { wall: skyPaint(top, horizon), floor, light: o.light, night: o.night };
  };

function planOf(p: Place): RoomPlan {
  return {
    width: MAP_W,
    height: MAP_H,
    floorLine: HORIZON,
    wall: p.wall,
    floor: p.floor,
    skirting: p.skirting,
    lights: p.light ? [{ x: p.light[0], y: p.light[1], radius: p.light[2], colour: p.light[3] }] : [],
    night: p.night,
  };
}

/** Asks for each scene's backdrop, by frame name, as a composed picture of its place. */
export function backdrops(pics: Pictures, finish: Finish, places: Record<string, PlaceOf>): void {
  const scale = finish === "flat" ? FLAT_SCALE : SCALE;
  for (const [name, place] of Object.entries(places)) {
    const plan = planOf(place(finish));
    if (!pics.requests.some((r) => r.name === name))
      pics.requests.push(roomFrame(name, composeRoom(plan), plan, scale));
  }
}
