/** The tip and answer columns that level generators add to the level catalogue, by bundle and map or by row. */
import type { Adds } from "./adds";

/** A level's paid hint: the rows that open this map prefab of this bundle get it. */
export interface CatalogueAnswer {
  bundle: string;
  prefab: string;
  answer: string;
  /** A tip of the level's own; without it the row keeps its tip. */
  tip?: string;
}

/**
 * The catalogue columns of these levels, for a generator's `ADDS.columns`: every row that opens one of the
 * maps (copies in other modes too) takes its answer, and its tip where the level has one of its own.
 */
export function answerColumns(answers: readonly CatalogueAnswer[]): NonNullable<Adds["columns"]> {
  return (row) => {
    const a = answers.find((x) => row.bundleName === x.bundle && row.prefab === x.prefab);
    if (!a) return null;
    return a.tip ? { answer: a.answer, tip: a.tip } : { answer: a.answer };
  };
}

/** The tip and answer columns of catalogue rows by row id, for a generator's `ADDS.columns`. */
export function rowHelpColumns(
  help: ReadonlyMap<number, { tip: string; answer: string }>,
): NonNullable<Adds["columns"]> {
  return (row) => {
    const h = help.get(row.id);
    return h ? { tip: h.tip, answer: h.answer } : null;
  };
}

/** Where each of `names` stands in a table's key row, by name (-1 where the table has no such column). */
export const columnsOf = <K extends string>(keys: readonly string[], ...names: K[]): Record<K, number> =>
  Object.fromEntries(names.map((name) => [name, keys.indexOf(name)])) as Record<K, number>;
