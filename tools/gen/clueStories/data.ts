/**
 * The stories' words and tables, read from the JSON beside this file: every voiced line by its sound
 * (lines.json), the clues of each scene with their pictures and places (clues.json), each bundle's pictures,
 * places, actors and sounds (stories.json); and the choices a story offers and the steps that win it (which
 * the catalogue's help is made of).
 */
import type { StoryStep } from "../../kit/story";
import { field, fieldsOf, fieldList, namedOf, tableOf } from "../../kit/jsonFields";
import { namedTable, tableRows } from "../../kit/tables";
import CLUE_TABLES from "./clues.json" with { type: "json" };
import LINE_TABLES from "./lines.json" with { type: "json" };
import STORY_TABLES from "./stories.json" with { type: "json" };
import type { Clue } from "./nodes";
import { type Finish, outdoors, type PlaceOf, room } from "./scenes";

/**
 * A story's clues from its table in clues.json (scene, name, picture, place, and a size where not the usual),
 * numbered from 1; a clue speaks where the lines hold "<key>Talk<id>".
 */
export function cluesOf(key: string, lines = linesOf(key)): Clue[] {
  const table = tableOf(CLUE_TABLES, "clues.json", key);
  const clues = tableRows(
    table,
    `clues.json ${key}`,
    "number",
    "string",
    "string",
    "number",
    "number",
    "number?",
  );
  return clues.map(([mapId, name, picture, x, y, size], i) => {
    const id = i + 1;
    const se = `${key}Talk${id}`;
    return {
      id,
      mapId,
      name,
      picture,
      at: [x, y],
      ...(size ? { size } : {}),
      ...(se in lines ? { talk: lines[se], se } : {}),
    };
  });
}

/** The voiced lines of a story by their sound names. */
export const linesOf = (key: string): Record<string, string> =>
  namedTable(tableOf(LINE_TABLES, "lines.json", key), `lines.json ${key}`, "string");

/** A picture a story's atlas packs: a catalogue picture at a size, or a character's look in a pose. */
export type PictureRow =
  | [kind: "add", name: string, picture: string, size: number]
  | [kind: "person", name: string, who: string, pose?: string, size?: number];

/** An actor's talking skeleton: the frame it draws and its side, the frames its skins swap in, and its
 * animations under the names the map plays. */
export interface ActorRow {
  frame: string;
  size?: number;
  skins?: Record<string, string>;
  aliases?: Record<string, string>;
}

/** What a story's bundle holds besides its clues and lines and how its map is built. */
export interface StoryTable {
  bundle: string;
  level: number;
  /** The page prefab's name. */
  page: string;
  /** The pitch the voices of the lines start from. */
  tone: number;
  /** The side the clue pictures are drawn at, where it is not 120 (one with a larger `size`: at that). */
  clueSide?: number;
  finish: Finish;
  /** The scenes' backdrops "<key>Bg1" … by frame name, packed after the pictures. */
  places: Record<string, PlaceOf>;
  /** The pictures of the actors and scenes, in the order the atlas packs them. */
  pictures: PictureRow[];
  actors: Record<string, ActorRow>;
  /** Sound lengths besides the voiced lines. */
  sounds: Record<string, number>;
  /** Frames of the story's own besides the panels and marks every story has. */
  frames: Record<string, unknown>;
  /** Animation clips of the bundle by name: their seconds and tracks. */
  clips: Record<string, { duration: number; tracks: Record<string, unknown>[] }>;
  /** Catalogue pictures of the goods a scene shows, where it has any. */
  goods: string[];
}

/** A place as stories.json writes it: a room (wall over floor) or outdoors (sky to horizon over ground). */
function placeFrom(o: unknown, where: string): PlaceOf {
  const p = fieldsOf(o, where, [
    "wall",
    "floor",
    "surface",
    "skirting",
    "sky",
    "horizon",
    "grass",
    "road",
    "plain",
    "night",
  ]);
  const night = field(p, where, "night", "number?");
  if (p.sky === undefined)
    return room(field(p, where, "wall", "string"), field(p, where, "floor", "string"), {
      surface: field(p, where, "surface", "string?"),
      skirting: field(p, where, "skirting", "string?"),
      night,
    });
  const grass =
    p.grass === undefined ? undefined : tableRows([p.grass], `${where} "grass"`, "string", "string")[0];
  const ground = {
    grass,
    road: field(p, where, "road", "string?"),
    plain: field(p, where, "plain", "string?"),
  };
  return outdoors(field(p, where, "sky", "string"), field(p, where, "horizon", "string"), ground, { night });
}

/** The columns of each kind of picture row, after its kind. */
const PICTURE_COLUMNS = {
  add: ["string", "string", "string", "number"],
  person: ["string", "string", "string", "string?", "number?"],
} as const;

function pictureRow(row: unknown, where: string): PictureRow {
  const kind = (Array.isArray(row) ? row[0] : undefined) as keyof typeof PICTURE_COLUMNS;
  if (!Object.hasOwn(PICTURE_COLUMNS, kind))
    throw new Error(`${where}: no kind of picture row ${JSON.stringify(row)}`);
  return tableRows([row], where, ...PICTURE_COLUMNS[kind])[0] as PictureRow;
}

function actorRow(o: unknown, where: string): ActorRow {
  const a = fieldsOf(o, where, ["frame", "size", "skins", "aliases"]);
  const named = (f: string) => (a[f] === undefined ? undefined : namedTable(a[f], `${where} ${f}`, "string"));
  return {
    frame: field(a, where, "frame", "string"),
    size: field(a, where, "size", "number?"),
    skins: named("skins"),
    aliases: named("aliases"),
  };
}

function clipOf(o: unknown, where: string) {
  const c = fieldsOf(o, where, ["duration", "tracks"]);
  return {
    duration: field(c, where, "duration", "number"),
    tracks: fieldList(c, where, "tracks", (t, at) => fieldsOf(t, at, ["path", "property", "keys"])),
  };
}

/** The table of a story in stories.json, every field checked. */
export function storyTable(key: string): StoryTable {
  const where = `stories.json ${key}`;
  const t = fieldsOf(tableOf(STORY_TABLES, "stories.json", key), where, [
    "bundle",
    "level",
    "page",
    "tone",
    "clueSide",
    "finish",
    "places",
    "pictures",
    "actors",
    "sounds",
    "frames",
    "clips",
    "goods",
  ]);
  const finish = field(t, where, "finish", "string");
  if (finish !== "textured" && finish !== "flat") throw new Error(`${where}: no finish "${finish}"`);
  const places = fieldList(t, where, "places", placeFrom);
  return {
    bundle: field(t, where, "bundle", "string"),
    level: field(t, where, "level", "number"),
    page: field(t, where, "page", "string"),
    tone: field(t, where, "tone", "number"),
    clueSide: field(t, where, "clueSide", "number?"),
    finish,
    places: Object.fromEntries(places.map((p, i) => [`${key}Bg${i + 1}`, p])),
    pictures: fieldList(t, where, "pictures", pictureRow),
    actors: namedOf(t, where, "actors", actorRow),
    sounds: namedTable(t.sounds, `${where} sounds`, "number"),
    frames: namedOf(t, where, "frames", (f, at) =>
      fieldsOf(f, at, ["theme", "width", "height", "color", "shape"]),
    ),
    clips: namedOf(t, where, "clips", clipOf),
    goods: fieldList(t, where, "goods", (g, at) => field({ g }, at, "g", "string")),
  };
}

// Level 112: 他的夏天

export const G112_CLUES = cluesOf("g112");

/** The choices of 112 that lead home: following the stranger, then calling out to the mother. */
export const G112_FOLLOW = "跟他走";
export const G112_CALL = "喊妈妈";

/** The way to win 112: the boy's room, the street, 跟他走, the new home, 喊妈妈. */
export const G112_STEPS: StoryStep[] = [
  { kind: "clues", names: G112_CLUES.filter((c) => c.mapId === 1).map((c) => c.name) },
  { kind: "clues", names: G112_CLUES.filter((c) => c.mapId === 2).map((c) => c.name) },
  { kind: "choose", caption: G112_FOLLOW },
  { kind: "clues", names: G112_CLUES.filter((c) => c.mapId === 4).map((c) => c.name) },
  { kind: "choose", caption: G112_CALL },
];

// Level 114: 午夜打车

export const G114_CLUES = cluesOf("g114");

// Level 170: 十年之恩

export const G170_CLUES = cluesOf("g170");

/** The first choice of 170, and the hold that wins instead of either button. */
export const G170_CHOICES = ["砍", "不砍"];
export const G170_HOLD = { who: "书生", secs: 2 };

/** The way to win 170: scene 1's clues, then neither button but the scholar held. */
export const G170_STEPS: StoryStep[] = [
  { kind: "clues", names: G170_CLUES.filter((c) => c.mapId === 1).map((c) => c.name) },
  { kind: "hold", ...G170_HOLD, instead: G170_CHOICES },
];
