/**
 * The move-out inspection's shapes, the flat's room plan, the walking paths and the sounds' durations; the
 * tables themselves are in data.json.
 */
import { type RoomPlan, stripedPaper, surfacePaint } from "../../art/roomComposer";
import { emoji } from "../../kit/pictures";
import type { J } from "../../kit/prefab";
import { tableRows } from "../../kit/tables";
import DATA from "./data.json" with { type: "json" };

export const BUNDLE = "gameResVx1";

/** What the level's tile shows. */
export const PREVIEWS = { gameResVx1: emoji("house") };

/** The sizes the pictures are drawn at: up to 70 at 64, up to 130 at 128 (the rest at the largest). */
export const PICTURE_STEPS = tableRows(
  DATA.pictureSteps,
  "moveOut/data.json pictureSteps",
  "number",
  "number",
);

export const SHAPES: Record<string, J> = DATA.shapes;

/**
 * The flat the girl moves out of: one picture of the wall, the floor and the window's light, with the
 * corridor above it; the things the inspection looks at drawn to their nodes' shapes, and the damage as
 * surfaces (a cracked board, a stain) that the repairs replace. The floor meets the wall at the map's middle
 * line; daylight comes through the window at the right of the wall.
 */
export const ROOM: RoomPlan = {
  ...DATA.room,
  wall: stripedPaper("#f3e9d2", "#e6d6b8", 72),
  floor: surfacePaint("wood-planks", 150, { colour: "#c79c6b", opacity: 0.3 }),
};

/** The landlord's inspection round (c…), the officer's way in (in…) and the way out both take (out…). */
export const PATHS: Record<string, number[]> = DATA.paths;

/** The repair spots on the furniture: node, where, picture and its size, the cards that mend it, its sound. */
export const SPOTS: [string, number[], string, number, string, string][] = tableRows(
  DATA.spots,
  "moveOut/data.json spots",
  "string",
  "number",
  "number",
  "string",
  "number",
  "string",
  "string",
).map(([name, x, y, picture, size, cards, sound]) => [name, [x, y], picture, size, cards, sound]);

/** The music, then every voice line and effect with how long it lasts; each effect a tone a step above the one before. */
export const MUSIC: [string, number] = tableRows(
  [DATA.music],
  "moveOut/data.json music",
  "string",
  "number",
)[0];
export const SOUNDS: [string, number][] = tableRows(
  DATA.sounds,
  "moveOut/data.json sounds",
  "string",
  "number",
);
