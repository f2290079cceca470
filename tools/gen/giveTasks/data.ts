/** The rows and texts of the first aid, school start and excavator levels (the tables stand in data.json). */
import { listOf } from "../../kit/lists";
import { namedTable, tableRows } from "../../kit/tables";
import TABLES from "./data.json" with { type: "json" };
import type { Row } from "./nodes";

/** A hurt person of the first aid pages: the figure, and the hurt part with its looks (node, picture, size). */
export interface Patient {
  figure: string;
  size: number;
  at: number[];
  part: string;
  partAt: number[];
  box: number;
  looks: [string, string, number][];
}

/** The gas explosion's growth: time, x and y scale. */
export const BOOM_SCALE = tableRows(TABLES.boomScale, "data.json boomScale", "number", "number", "number");

export const PATIENTS = Object.fromEntries(
  Object.entries(TABLES.patients).map(([key, p]): [string, Patient] => [
    key,
    { ...p, looks: tableRows(p.looks, `data.json patients ${key} looks`, "string", "string", "number") },
  ]),
) as Record<keyof typeof TABLES.patients, Patient>;

/** Rows of id, name, picture and page (or stage), with the excavator's note where a table has one. */
const rowsOf = (key: "aid" | "school" | "excavator"): Row[] =>
  tableRows(TABLES[key], `data.json ${key}`, "number", "string", "string", "number", "string?").map(
    ([id, name, pic, actorId, note]) => ({ id, name, pic, actorId, ...(note === undefined ? {} : { note }) }),
  );

export const AID = rowsOf("aid");

export const EMERGENCIES = listOf(TABLES.emergencies, "data.json emergencies", "string");

export const SCHOOL = rowsOf("school");

/** Node names the rows show (the rows' own reveal table is in the game's code; these place them). */
export const SCHOOL_NODES: Record<number, string> = namedTable(
  TABLES.schoolNodes,
  "data.json schoolNodes",
  "string",
);

export const DECADES = tableRows(TABLES.decades, "data.json decades", "string", "string").map(
  ([title, line]) => ({ title, line }),
);

/** What the 2000s student holds once given: node, picture and place on her figure. */
export const HELD_2000S = tableRows(
  TABLES.held2000s,
  "data.json held2000s",
  "string",
  "string",
  "number",
  "number",
);

/** The student's look on the last page after 0 to 5 of its look rows: the things worn so far. */
export const NOW_LOOK = listOf(TABLES.nowLook, "data.json nowLook", "number");

export const EXCAVATOR = rowsOf("excavator");
