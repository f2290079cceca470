/**
 * The item rows of the give-item levels (id, name, picture, taker and the line spoken on receipt) and the
 * tables their maps lay out: the decades' reveal nodes, the family trees' boxes, the in-law pages. The rows
 * stand in rows.json, one table a level.
 */
import type { Row } from "../../kit/give";
import { listOf, listRows, namedLists } from "../../kit/lists";
import { tableRows } from "../../kit/tables";
import TABLES_JSON from "./rows.json" with { type: "json" };

type Key = keyof typeof TABLES_JSON;
const where = (key: Key) => `rows.json ${key}`;

/** Rows of id, name, picture, taker and line (left off where the taker says nothing). */
const rowsOf = (table: unknown, key: string): Row[] =>
  tableRows(table, `rows.json ${key}`, "number", "string", "string", "number", "string?").map(
    ([id, name, pic, actorId, talk]) => ({ id, name, pic, actorId, talk }),
  );

/** Node names by row id. */
const nodesByRow = (key: Key): Record<number, string[]> => namedLists(TABLES_JSON[key], where(key), "string");

/** The nodes of one person's rows, by row: the rows of `rows` that show nodes of their own. */
const nodesOf = (rows: Row[], nodes: Record<number, string[]>, who: number): Record<number, string[]> =>
  Object.fromEntries(
    rows.flatMap(({ id, actorId }) => (actorId === who && nodes[id] ? [[id, nodes[id]]] : [])),
  );

/**
 * The levels whose rows are id, name, picture, taker and line: the office (141), the dormitories (235), the
 * mountain family (236), fathers then and now (244), mother and daughter (247, her phone takes the money),
 * the blended family (191), different lives (194), banquets north and south (238), weddings then and now
 * (240), the three daughters-in-law (241), the banquets of four provinces (232) and the two women (190).
 */
export const ROWS = Object.fromEntries(
  Object.entries(TABLES_JSON.talking).map(([key, table]) => [key, rowsOf(table, `talking ${key}`)]),
) as Record<keyof typeof TABLES_JSON.talking, Row[]>;

/** The mid-autumn decades (205): one page a decade; a row's taker is its decade. */
export const ERA: Row[] = tableRows(
  TABLES_JSON.era,
  where("era"),
  "number",
  "string",
  "string",
  "number",
).map(([id, name, pic, actorId]) => ({ id, name, pic, actorId }));
/** Node names per row (the decade page shows these, from the page table of the level's scripts). */
export const ERA_NODES = nodesByRow("eraNodes");

export const DECADES = tableRows(TABLES_JSON.decades, where("decades"), "string", "string", "string").map(
  ([title, who, line]) => ({ title, who, line }),
);

/** Kinship tiles: id, term, picture, and the two boxes of a term that stands twice in the tree. */
const kin = (key: Key): Row[] =>
  tableRows(TABLES_JSON[key], where(key), "number", "string", "string", "string?").map(
    ([id, name, pic, two]) => ({ id, name, pic, actorId: id, actorIds: two ?? "" }),
  );

/** The family trees (187, 188): the blood relatives' terms, then the in-laws'. */
export const TREE1 = kin("tree1");
/** Box rows of the first tree, top to bottom (box ids; 21-24 are the second places of 17-20). */
export const TREE1_ROWS = listRows(TABLES_JSON.tree1Rows, where("tree1Rows"), "number");

export const TREE2 = kin("tree2");
export const TREE2_ROWS = listRows(TABLES_JSON.tree2Rows, where("tree2Rows"), "number");

/** Rows of the in-law levels: id, page, name, picture, line. */
const inLawRows = (key: Key): Row[] =>
  tableRows(TABLES_JSON[key], where(key), "number", "number", "string", "string", "string").map(
    ([id, page, name, pic, talk]) => ({ id, name, pic, actorId: page, actorIds: String(page), talk }),
  );

/** The sons-in-law (230) and daughters-in-law (228), one page a mother. */
export const SONS = inLawRows("sons");
export const DAUGHTERS = inLawRows("daughters");

/** One in-law page: the mother's name tag and the candidate's own nodes. */
export interface InLawPagePlan {
  who: string;
  /** Nodes of the candidate beyond the row pictures: name, picture, shown at first. */
  extra?: [string, string, boolean][];
}

export const TABLE_NAMES = listOf(TABLES_JSON.tableNames, where("tableNames"), "string");

/** Reveals of the two women that sit on their figures rather than beside them. */
export const ON_FIGURE = nodesByRow("onFigure");

/** The dorms' reveal nodes, one a row: the northern rows from 1, the southern from 11. */
export const NORTH_NODES = listOf(TABLES_JSON.northNodes, where("northNodes"), "string");
export const SOUTH_NODES = listOf(TABLES_JSON.southNodes, where("southNodes"), "string");

/** The two girls' reveal nodes by row (several show together; the clothes change their figure). */
const LIVES_NODES = nodesByRow("livesNodes");
export const POOR_NODES = nodesOf(ROWS.lives, LIVES_NODES, 2);
export const RICH_NODES = nodesOf(ROWS.lives, LIVES_NODES, 3);

/** The two women's reveal nodes by row (none for a row that changes the figure). */
const WOMEN_NODES = nodesByRow("womenNodes");
export const LEAVING_NODES = nodesOf(ROWS.women, WOMEN_NODES, 2);
export const STAYING_NODES = nodesOf(ROWS.women, WOMEN_NODES, 3);
