/**
 * The two evidence rooms: what there is to find in each, where it lies, and the rooms' own sounds (the tables
 * are in rooms.json); and the reading of the counting levels' tables in counting.json.
 */
import { tableRows } from "../../kit/tables";
import COUNTING from "./counting.json" with { type: "json" };
import type { ItemPlace, Thing } from "./nodes";
import type { Json } from "./shapes";
import ROOM_TABLES from "./rooms.json" with { type: "json" };

export interface Room {
  bundle: string;
  map: string;
  table: string;
  key: string;
  prefix: string;
  talkSe: string;
  things: Thing[];
}

/** The table under `key` of `file`'s `tables`, and where it is for the errors of a row. */
export function tableIn(tables: Record<string, unknown>, file: string, key: string): [unknown, string] {
  if (!(key in tables)) throw new Error(`${file} has no table "${key}"`);
  return [tables[key], `${file} ${key}`];
}

/** Places of findable things: id, x, y, size, and "hidden" or "passive" where the thing is so. */
export function placesOf(table: unknown, where: string): ItemPlace[] {
  const rows = tableRows(table, where, "number", "number", "number", "number", "string?");
  return rows.map(([id, x, y, size, flag]) => {
    if (flag !== undefined && flag !== "hidden" && flag !== "passive")
      throw new Error(`${where} place ${id}: "${flag}" is neither "hidden" nor "passive"`);
    return { id, at: [x, y], size, ...(flag ? { [flag]: true } : {}) };
  });
}

/**
 * Room `n` in `bundle`: its map, table, key, item prefabs and talk sounds all follow the number; its things
 * (name, picture, what is said, the hint) all cost a heart when missed and are all needed.
 */
function roomOf(n: 29 | 34, bundle: string): Room {
  const [table, where] = tableIn(ROOM_TABLES[`r${n}`], "rooms.json", "things");
  return {
    bundle,
    map: `gameMap${n}`,
    table: `GameConfig2${n}`,
    key: `r${n}`,
    prefix: `level${n}GameItem`,
    talkSe: `g${n}Talk`,
    things: tableRows(table, `${where} of r${n}`, "string", "string", "string", "string").map(
      ([name, picture, talk, hint]) => ({ name, picture, talk, hint, cost: -1, ness: 1 }),
    ),
  };
}

export const ROOM29 = roomOf(29, "gameRes23");
export const ROOM34 = roomOf(34, "gameRes26");

/** Where room 29's findable things lie (by id), and which start hidden or are reported by a close-up. */
export const ROOM29_PLACES = placesOf(ROOM_TABLES.r29.places, "rooms.json r29 places");
export const ROOM29_SOUNDS: Json = ROOM_TABLES.r29.sounds;

/** Where room 34's findable things lie. */
export const ROOM34_PLACES = placesOf(ROOM_TABLES.r34.places, "rooms.json r34 places");
export const ROOM34_SOUNDS: Json = ROOM_TABLES.r34.sounds;

/** Each collect level's target, whether it shows the flag and counts prices, and its room's colours. */
export const COLLECT_HEADS: Record<
  number,
  [target: number, showFlag: boolean, withCost: boolean, colors: [string, string, string]]
> = Object.fromEntries(
  Object.entries(COUNTING.collectHeads).map(([n, row]) => {
    const kinds = ["number", "boolean", "boolean", "string", "string", "string"] as const;
    const [[target, showFlag, withCost, ...colors]] = tableRows(
      [row],
      `counting.json collectHeads ${n}`,
      ...kinds,
    );
    return [n, [target, showFlag, withCost, colors]];
  }),
);
