/**
 * The wedding group photo's data from photo.json: its pictures (the tap spots show the hand to lift, the
 * head to raise, the finger to hold down), frames, places, paid answer, sounds and the dog's moves.
 */
import { join } from "node:path";
import type { PackedAtlas } from "../../art/atlas";
import { angleKeys, xyKeys } from "../../kit/figures";
import { writeJson } from "../../kit/files";
import { framesToRegions } from "../../kit/pictures";
import { namedTable, type Row, tableRows } from "../../kit/tables";
import { BUBBLE_FRAME, type Bundle, framed, shapeSkel } from "./nodes";
import PHOTO from "./photo.json" with { type: "json" };
import { checked, iconsOf, pointsOf, shapesOf, textsOf, withLines } from "./boardTables";

const PART_COLUMNS = [
  "string",
  "string",
  "number",
  "number",
  "number",
  "number",
  "boolean?",
  "number?",
] as const;

export const PHOTO_BUNDLE = PHOTO.bundle;

export const PHOTO_ICONS = iconsOf(PHOTO.icons, "photo.json icons");

/** Shapes of the scene and the bar, drawn by the renderer. */
export const PHOTO_FRAMES = { ...BUBBLE_FRAME, ...shapesOf(PHOTO.frames, "photo.json frames") };

/** The caption of the photo's satisfaction bar. */
export const PHOTO_BAR = PHOTO.bar;

/** Where the figures stand at the start (in "mapNodes"); the bride and "gy" are in each other's place. */
export const PHOTO_START = checked(PHOTO.start, (t) => pointsOf(t, "photo.json start"));
/** A figure's box. */
export const FIG: number[] = tableRows([PHOTO.figure], "photo.json figure", "number", "number")[0];

/** Each figure's parts: name, picture, width, height, x, y, shown or hidden, and the mover's id if dragged. */
export const PHOTO_PARTS = checked(PHOTO.parts, (parts) => {
  for (const [name, rows] of Object.entries(parts as Record<string, unknown>))
    tableRows(rows, `photo.json parts ${name}`, ...PART_COLUMNS);
}) as Record<keyof typeof PHOTO.parts, Row<typeof PART_COLUMNS>[]>;

/**
 * The paid answer of the photo: line k is the fix the map counts as step k (the new tips name the first step
 * not yet made). The figures are named as the player sees them: the bride, the brother beside her (he keeps
 * that place through the swap), the groom and the brother on the far right.
 */
export const PHOTO_ANSWER = textsOf(PHOTO.answer, "photo.json answer");

export const photoVoices = (): Record<string, number> =>
  withLines(namedTable(PHOTO.sounds, "photo.json sounds", "number"), "level8t", PHOTO.lines);

/** A dog that sits and, once, digs: its body bobs in place, then lowers into the ground and comes up. */
function dogSkeleton(): unknown {
  const where = "photo.json dog";
  const idle = tableRows(PHOTO.dog.idle, `${where} idle`, "number", "number", "number");
  const dig = tableRows(PHOTO.dog.dig, `${where} dig`, "number", "number", "number");
  const tilt = tableRows(PHOTO.dog.digTilt, `${where} digTilt`, "number", "number");
  return {
    ...shapeSkel(framed("g249dog", 150), {}),
    animations: {
      idle: { duration: idle.at(-1)?.[0], bones: { body: { translate: xyKeys(idle) } } },
      paodi: {
        duration: dig.at(-1)?.[0],
        bones: { body: { translate: xyKeys(dig), rotate: angleKeys(tilt) } },
      },
    },
  };
}

/** Writes the dog's skeleton, its frame pointed at the board's atlas. */
export const writeDog = (b: Bundle, atlas: PackedAtlas): void =>
  writeJson(join(b.res, "gameMap249Dog.skel.json"), framesToRegions(dogSkeleton(), atlas, b.name));
