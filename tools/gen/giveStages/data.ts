/**
 * The rows and texts of the staged scene pages: each level's items (id, taker, name, picture, line,
 * several takers), the pages' captions and figures, and where a piece stands. The tables stand in data.json.
 */
import type { Row } from "../../kit/give";
import { listOf } from "../../kit/lists";
import { namedTable, tableRows } from "../../kit/tables";
import TABLES from "./data.json" with { type: "json" };

type Key = keyof typeof TABLES;
const where = (key: Key) => `data.json ${key}`;
const texts = (key: Key) => listOf(TABLES[key], where(key), "string");

/** A level's rows (id, taker, name, picture, line); `takers` names the rows several takers need. */
const rows = (key: Key, takers?: Key): Row[] => {
  const several = takers ? namedTable(TABLES[takers], where(takers), "string") : {};
  return tableRows(TABLES[key], where(key), "number", "number", "string", "string", "string?").map(
    ([id, actorId, name, pic, talk]) => ({ id, actorId, name, pic, talk, actorIds: several[id] }),
  );
};

export const PREF142 = rows("pref142");
export const PREF142_WHO = texts("pref142Who");
export const PREF142_PIC = texts("pref142Pic");
/** Rows whose piece stands in the scene ("page") rather than on the person. */
export const PREF142_ON_PAGE = new Set(listOf(TABLES.pref142OnPage, where("pref142OnPage"), "number"));

export const PREF145 = rows("pref145");
export const PREF145_WHO = texts("pref145Who");
export const PREF145_PIC = texts("pref145Pic");

/** Where each piece of a talking page stands: on the person, under its "other", or in the scene. */
const PLACE_NAMES = ["person", "other", "page", "both", "bothOther"] as const;
export type Place = (typeof PLACE_NAMES)[number];
export const PLACES145: Record<number, Place> = Object.fromEntries(
  Object.entries(namedTable(TABLES.places145, where("places145"), "string")).map(([id, place]) => {
    if (!PLACE_NAMES.includes(place as Place))
      throw new Error(`${where("places145")} "${id}": no place "${place}" (${PLACE_NAMES.join(", ")})`);
    return [id, place as Place];
  }),
);

export const WEDDING = rows("wedding");
export const ERAS = texts("eras");
export const WEDDING_LINES = texts("weddingLines");

export const REPAIR = rows("repair", "repairTakers");

/** The repairs' pages: what is broken on each. */
export const REPAIR_CAPTIONS = texts("repairCaptions");

export const DINNER = rows("dinner", "dinnerTakers");
/** The node each dinner row shows (as the page items name them). */
export const DISHES: Record<number, string> = namedTable(TABLES.dishes, where("dishes"), "string");
export const DECADES196 = texts("decades196");
/** Each decade's family at the table: figure and line. */
export const FAMILY196 = TABLES.family196.map((page, i) =>
  tableRows(page, `${where("family196")} page ${i}`, "string", "string"),
);

export const BIRTHDAY = rows("birthday");
export const BIRTHDAY_ERAS = texts("birthdayEras");
export const BIRTHDAY_LINES = texts("birthdayLines");

/** What each birthday's table holds once given: node, picture, place of four along the table, size. */
export const BIRTHDAY_THINGS = TABLES.birthdayThings.map((page, i) =>
  tableRows(page, `${where("birthdayThings")} page ${i}`, "string", "string", "number", "number?"),
);
