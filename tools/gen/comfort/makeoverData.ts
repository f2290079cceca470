/**
 * The makeover's data from makeover.json: its pictures (among them the lady's looks that are things rather
 * than shapes: her spots, her made-up face, her skirt), frames, words, the lady's place, walks and skeleton
 * slots, and its sounds.
 */
import { namedTable, tableRows } from "../../kit/tables";
import MAKEOVER from "./makeover.json" with { type: "json" };
import { BUBBLE_FRAME } from "./nodes";
import { checked, iconsOf, shapesOf, textsOf, withLines } from "./boardTables";

export const MAKEOVER_BUNDLE = MAKEOVER.bundle;

export const MAKEOVER_ICONS = iconsOf(MAKEOVER.icons, "makeover.json icons");

/** Shapes of the room, the intro and the bar, drawn by the renderer. */
export const MAKEOVER_FRAMES = { ...BUBBLE_FRAME, ...shapesOf(MAKEOVER.frames, "makeover.json frames") };

/** The makeover's words: its bar, the visit's choice, the intro's buttons and name tags. */
export const MAKEOVER_TEXTS = checked(MAKEOVER.texts, (t) => namedTable(t, "makeover.json texts", "string"));

/** Where the lady stands in the room. */
export const LADY_AT: number[] = tableRows([MAKEOVER.ladyAt], "makeover.json ladyAt", "number", "number")[0];

/** The walks the room plays: each clip's position keys, seconds → place, from its start at 0 to its end. */
export const MAKEOVER_CLIPS: [name: string, keys: [number, number[]][]][] = tableRows(
  MAKEOVER.walks,
  "makeover.json walks",
  "string",
  "number",
  "number",
  "number",
  "number",
  "number",
).map(([name, x0, y0, t, x1, y1]) => [
  name,
  [
    [0, [x0, y0]],
    [t, [x1, y1]],
  ],
]);

/** The lady's skeleton slots, drawn in this order. */
export const LADY_SLOTS = textsOf(MAKEOVER.slots, "makeover.json slots");

/** Her body widths, heaviest first. */
export const LADY_BODIES = namedTable(MAKEOVER.bodies, "makeover.json bodies", "number");

export const makeoverSounds = (): Record<string, number> =>
  withLines(namedTable(MAKEOVER.sounds, "makeover.json sounds", "number"), "level4t", MAKEOVER.lines);
