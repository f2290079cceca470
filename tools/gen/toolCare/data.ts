/**
 * The tool-care levels' rooms, and from data.json their cards, sounds, tile pictures and where their care
 * targets sit.
 */
import { type RoomPlan, stripedPaper, surfacePaint } from "../../art/roomComposer";
import { cardTable } from "../../kit/cards";
import { namedTable, tableRows } from "../../kit/tables";
import DATA from "./data.json" with { type: "json" };

/** The makeover's bedroom: papered wall, planked floor, a lamp's warm light. */
export const MAKEOVER_ROOM: RoomPlan = {
  width: 750,
  height: 1000,
  // The floor begins 300 above the map's bottom, under the brother's and the sister's feet.
  floorLine: 300,
  wall: stripedPaper("#fde7ef", "#f6cddb", 60),
  floor: surfacePaint("wood-planks", 140, { colour: "#e7b9c9", opacity: 0.35 }),
  skirting: "#c98aa3",
  furniture: [
    { picture: "落地灯", x: 690, size: 200, on: "floor" },
    { picture: "挂画", x: 90, size: 110, on: "wall", lift: 400 },
  ],
  lights: [{ x: 690, y: 440, radius: 520 }],
};

/** The cat's bathroom: a tiled wall over a tiled floor. */
export const BATHROOM: RoomPlan = {
  width: 750,
  height: 1000,
  floorLine: 300,
  wall: surfacePaint("floor-tiles", 100, { colour: "#ffffff", opacity: 0.45 }),
  floor: surfacePaint("floor-tiles", 150, { colour: "#dcc3a6", opacity: 0.35 }),
  skirting: "#b0bec5",
  lights: [{ x: 375, y: 900, radius: 900, colour: "#ffffff" }],
};

const cards = (key: keyof typeof DATA.cards) => cardTable(DATA.cards[key], `toolCare data.json cards ${key}`);
const sounds = (key: keyof typeof DATA.sounds) =>
  namedTable(DATA.sounds[key], `toolCare data.json sounds ${key}`, "number");

/** The makeover's (620) cards drawn by the theme, and its sounds with the durations the story waits for. */
export const MAKEOVER_ART = cards("g225");
export const MAKEOVER_SOUNDS = sounds("g225");

/** The cat's (622) cards and its sounds with the durations the care waits for. */
export const CAT_ART = cards("g226");
export const CAT_SOUNDS = sounds("g226");

/** The turtle's (623) cards and its sounds with the durations the rescue waits for. */
export const TURTLE_ART = cards("g227");
export const TURTLE_SOUNDS = sounds("g227");

/** Where the cat's care targets sit around the cat (its centre at CAT): name, item, offset, size. */
export const CAT_TARGETS: [string, number, number[], number[]][] = tableRows(
  DATA.catTargets,
  "toolCare data.json catTargets",
  "string",
  "number",
  "number",
  "number",
  "number",
  "number",
).map(([name, item, x, y, w, h]) => [name, item, [x, y], [w, h]]);

/** Where the turtle's barnacles sit: on the shell (M, R, L) and, turned over, on the belly (DR, DL). */
export const BARNACLE_AT: Record<string, number[]> = Object.fromEntries(
  tableRows(DATA.barnacles, "toolCare data.json barnacles", "string", "number", "number").map(
    ([slot, x, y]) => [slot, [x, y]],
  ),
);

/** The picture on each level's tile in the level lists, by bundle. */
export const TOOL_CARE_PREVIEWS = namedTable(DATA.previews, "toolCare data.json previews", "string");
