/**
 * The choice stories' words and tables, read from stories.json beside this file: who argues (the trays'
 * headings), the rooms of the home and of the endings, the clues with their lines, the drag that wins where
 * there is one, and the sounds the map waits for.
 */
import { field, fieldsOf, fieldList, tableOf } from "../../kit/jsonFields";
import { namedTable, tableRows } from "../../kit/tables";
import type { Clue, StoryData, Win } from "./builder";
import TABLES from "./stories.json" with { type: "json" };

/** Two colours: a room's wall over its floor. */
const colours = (v: unknown, where: string): [string, string] => tableRows([v], where, "string", "string")[0];

/** A clue row (speaker, name, picture, line, place, and the seconds of its line where not 3), numbered from 1. */
const clueOf = (row: unknown, where: string, i: number): Clue => {
  const [actorId, name, picture, talk, x, y, secs = 3] = tableRows(
    [row],
    where,
    "number",
    "string",
    "string",
    "string",
    "number",
    "number",
    "number?",
  )[0];
  return { id: i + 1, actorId, name, picture, talk, at: [x, y], secs };
};

function winOf(o: unknown, where: string): Win {
  const w = fieldsOf(o, where, ["choices", "what", "node", "to", "target", "holdSecs"]);
  const holdSecs = field(w, where, "holdSecs", "number?");
  const win: Win = {
    choices: tableRows([w.choices], `${where} "choices"`, "string", "string")[0],
    what: field(w, where, "what", "string"),
    node: field(w, where, "node", "string"),
    to: field(w, where, "to", "string"),
    target: field(w, where, "target", "string"),
  };
  return holdSecs === undefined ? win : { ...win, holdSecs };
}

/** The table of the story of `level`, every field checked, with the names numbered after its level. */
export function storyData(level: number): Omit<StoryData, "pageClass"> {
  const where = `stories.json ${level}`;
  const t = fieldsOf(tableOf(TABLES, "stories.json", String(level)), where, [
    "rows",
    "bundle",
    "page",
    "trays",
    "room",
    "endRooms",
    "ends",
    "win",
    "clues",
    "sounds",
  ]);
  const ends =
    t.ends === undefined
      ? undefined
      : tableRows([t.ends], `${where} "ends"`, "string", "string", "string")[0];
  return {
    level,
    rows: fieldList(t, where, "rows", (r, at) => field({ r }, at, "r", "number")),
    bundle: field(t, where, "bundle", "string"),
    page: field(t, where, "page", "string"),
    map: `gameMap${level}`,
    table: `GameConfig4${level}`,
    p: `c${level}`,
    trays: fieldList(t, where, "trays", (r, at) => field({ r }, at, "r", "string")),
    room: colours(t.room, `${where} "room"`),
    endRooms: fieldList(t, where, "endRooms", colours),
    music: [`g${level}bgm`],
    ...(ends ? { ends } : {}),
    ...(t.win === undefined ? {} : { win: winOf(t.win, `${where} "win"`) }),
    clues: fieldList(t, where, "clues", clueOf),
    sounds: namedTable(t.sounds, `${where} sounds`, "number"),
  };
}
