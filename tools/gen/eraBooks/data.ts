/**
 * The era books' rows and texts (data.json): each book's items (id, tile name, picture, page), its page
 * titles, the outfits and places the rows switch, the lines said and where a part's looks sit.
 */
import { listOf } from "../../kit/lists";
import { namedTable, tableRows } from "../../kit/tables";
import TABLES from "./data.json" with { type: "json" };

/** An item row: id, tile name, picture, page. */
export type Row = [number, string, string, number];

/** Looks by node path on each page: what a row switches, or the place behind the page. */
type ByPage = Record<number, Record<string, string>>;
/** A table of looks by page as it stands, its shape checked by the compiler. */
const byPage = (t: ByPage) => t;
/** Two lines by page, said by the couple. */
const lines = (t: Record<string, unknown>, where: string): Record<number, [string, string]> =>
  Object.fromEntries(
    Object.entries(t).map(([k, pair]) => [k, tableRows([pair], `${where} ${k}`, "string", "string")[0]]),
  );

/** A book's rows and page titles, checked; the rest of its table as it stands. */
const book = <T extends { rows: unknown; titles: unknown }>(key: string, t: T) => ({
  ...t,
  rows: tableRows(t.rows, `data.json ${key} rows`, "number", "string", "string", "number") as Row[],
  titles: listOf(t.titles, `data.json ${key} titles`, "string"),
});

/** Where a part's looks sit over the figure, and their size. */
export const FIG: Record<string, [number, number, number]> = Object.fromEntries(
  Object.entries(TABLES.fig).map(([part, at]) => [
    part,
    tableRows([at], `data.json fig ${part}`, "number", "number", "number")[0],
  ]),
);

/**
 * The dates through the decades (201): the outfits the rows switch, the places behind the couple, and their
 * lines written into the bubbles (the page items set no text).
 */
export const DATE = {
  ...book("date", TABLES.date),
  outfits: byPage(TABLES.date.outfits),
  places: byPage(TABLES.date.places),
  bubbles: byPage(TABLES.date.bubbles),
};

/** Every part of a dating couple has its own look and an era look, also those no row of the page switches. */
export const DATE_PARTS = (k: number) => ["yifu", "toufa", "kuzi", ...(k === 6 ? ["xie"] : [])];
export const SPARE = namedTable(TABLES.spare, "data.json spare", "string");

/**
 * The photos through the decades (203): the outfits the rows switch, what the posing couple says when it
 * stands in for the dressed one (page 3: the bride alone), and what is said over the others.
 */
export const PHOTO = {
  ...book("photo", TABLES.photo),
  outfits: byPage(TABLES.photo.outfits),
  posers: lines(TABLES.photo.posers, "data.json photo posers"),
  says: lines(TABLES.photo.says, "data.json photo says"),
};

/** The workers through the decades (204): each page's figure and line. */
export const WORK = book("work", TABLES.work);

export const ERA_COLOURS = listOf(TABLES.eraColours, "data.json eraColours", "string");

/** What ends a book after its last page is set, where a press does. */
export const CLOSING: Record<number, string[]> = TABLES.closing;
