/**
 * A comfort room's data as its JSON file beside the code holds it (alimony.json, hospital.json …): the
 * bundle, map key, rows, tip dialog, floor, colours, sounds by seconds, spoken lines, named clips, the icon
 * atlas, the one-look skeletons and their bobbing animations. Read here with every field's shape checked,
 * so a slip in a file stops the generator with the file and field named instead of landing in a bundle.
 *
 * A room whose page starts its own "bgm" before the row's music lists it among its sounds (30 seconds).
 */
import { namedTable, tableRows } from "../../kit/tables";
import { type Bobs, framed, type Icon, type Look, MONEY_CLIP, scaleClip } from "./nodes";
import type { ComfortRoomData } from "./room";
import { iconsOf } from "./boardTables";

/** The clips a room may name: the pop of the bill stack, and the watermelon's squash when it is knocked. */
const ROOM_CLIPS: Record<string, unknown> = {
  money: MONEY_CLIP,
  watermelon: scaleClip(1, [0, [1, 1, 1]], [0.3, [1.3, 0.7, 1]], [1, [1, 1, 1]]),
};

type Fields = Record<string, unknown>;

function field<T>(o: Fields, where: string, key: string, ok: (v: unknown) => v is T, what: string): T {
  const v = o[key];
  if (!ok(v)) throw new Error(`${where} "${key}": expected ${what}, got ${JSON.stringify(v)}`);
  return v;
}
const isString = (v: unknown): v is string => typeof v === "string";
const isObject = (v: unknown): v is Fields => v !== null && typeof v === "object" && !Array.isArray(v);
const isTalk = (v: unknown): v is number | number[] =>
  typeof v === "number" || (Array.isArray(v) && v.every((n) => typeof n === "number"));
const isNames = (v: unknown): v is string[] => v === undefined || (Array.isArray(v) && v.every(isString));

function floorOf(o: Fields, where: string): ComfortRoomData["floor"] {
  const f = field(o, where, "floor", isObject, "an object");
  if (typeof f.height !== "number" || (f.name !== undefined && !isString(f.name)))
    throw new Error(`${where} "floor": expected a height and maybe a name, got ${JSON.stringify(f)}`);
  return f.name === undefined ? { height: f.height } : { height: f.height, name: f.name };
}

function colorsOf(o: Fields, where: string): ComfortRoomData["colors"] {
  const c = field(o, where, "colors", isObject, "an object");
  if (!isString(c.wall) || !isString(c.bar) || (c.fail !== undefined && c.fail !== true))
    throw new Error(`${where} "colors": expected wall, bar and maybe fail: true, got ${JSON.stringify(c)}`);
  return c.fail ? { wall: c.wall, bar: c.bar, fail: true } : { wall: c.wall, bar: c.bar };
}

/**
 * The skeletons, each a frame of the room's atlas (square unless a height is given), with the animations
 * the moves table gives it in its order: [skeleton, animation, seconds, bob, sway?].
 */
function skeletonsOf(o: Fields, where: string, icons: readonly Icon[]): ComfortRoomData["skeletons"] {
  const rows = tableRows(o.skeletons, `${where} skeletons`, "string", "string", "number", "number?");
  const moves = tableRows(o.moves, `${where} moves`, "string", "string", "number", "number", "number?");
  const frames = new Set(icons.map(([frame]) => frame));
  const anims = new Map<string, Bobs>(rows.map(([name]) => [name, {}]));
  for (const [name, anim, d, bob, spin] of moves) {
    const list = anims.get(name);
    if (!list) throw new Error(`${where} moves: "${name}" is not among the skeletons`);
    list[anim] = spin === undefined ? { d, bob } : { d, bob, spin };
  }
  return rows.map(([name, frame, size, height]): [string, Look, Bobs] => {
    if (!frames.has(frame)) throw new Error(`${where} skeleton "${name}": "${frame}" is not an icon`);
    const list = anims.get(name) as Bobs;
    if (!Object.keys(list).length) throw new Error(`${where} skeleton "${name}" has no moves`);
    return [name, framed(frame, size, height), list];
  });
}

/** The room of the JSON `table`, `file` naming it in errors. */
export function roomData(table: unknown, file: string): ComfortRoomData {
  if (!isObject(table)) throw new Error(`${file}: expected an object`);
  const icons = iconsOf(table.icons, `${file} icons`);
  const clipNames = field(table, file, "clips", isNames, "a list of clip names") ?? [];
  const clips: Record<string, unknown> = {};
  for (const name of clipNames) {
    if (!(name in ROOM_CLIPS)) throw new Error(`${file} "clips": no clip "${name}"`);
    clips[name] = ROOM_CLIPS[name];
  }
  return {
    bundle: field(table, file, "bundle", isString, "a bundle name"),
    key: field(table, file, "key", isString, "a map number"),
    rows: field(table, file, "rows", isString, "the rows"),
    tipDialog: field(table, file, "tipDialog", isString, "a dialog name"),
    floor: floorOf(table, file),
    icons,
    skeletons: skeletonsOf(table, file, icons),
    ...(clipNames.length ? { clips } : {}),
    colors: colorsOf(table, file),
    sounds: namedTable(table.sounds, `${file} sounds`, "number"),
    talk: field(table, file, "talk", isTalk, "a count or a list of line numbers"),
  };
}
