/**
 * Data tables a generator keeps in JSON beside its code (pictures, texts, places): read through these, a row
 * of the wrong shape stops the generator with the table and row named, where a cast would let it through
 * into a bundle.
 */

/** What a column holds; a trailing "?" lets rows leave the column (and every later one) off. */
export type Kind = "string" | "number" | "boolean" | "string?" | "number?" | "boolean?";

type KindType = {
  string: string;
  number: number;
  boolean: boolean;
  "string?": string | undefined;
  "number?": number | undefined;
  "boolean?": boolean | undefined;
};

/** The tuple type `kinds` describe. */
export type Row<K extends readonly Kind[]> = { -readonly [I in keyof K]: KindType[K[I]] };

const optional = (k: Kind) => k.endsWith("?");
const base = (k: Kind) => k.replace("?", "");

/** The rows of `table`, each checked against `kinds`; `where` names the table in errors. */
export function tableRows<const K extends readonly Kind[]>(
  table: unknown,
  where: string,
  ...kinds: K
): Row<K>[] {
  if (!Array.isArray(table)) throw new Error(`${where}: expected a list of rows`);
  const needed = kinds.filter((k) => !optional(k)).length;
  return table.map((row, i) => {
    if (!Array.isArray(row) || row.length < needed || row.length > kinds.length)
      throw new Error(
        `${where} row ${i}: expected ${kinds.length > needed ? `${needed} to ` : ""}${kinds.length} columns, got ${JSON.stringify(row)}`,
      );
    row.forEach((cell, c) => {
      if (typeof cell !== base(kinds[c]))
        throw new Error(
          `${where} row ${i} column ${c}: expected a ${base(kinds[c])}, got ${JSON.stringify(cell)}`,
        );
    });
    return row as Row<K>;
  });
}

/** A table of named values, each of `kind` (a table of texts by sound name, say). */
export function namedTable<const K extends Kind>(
  table: unknown,
  where: string,
  kind: K,
): Record<string, KindType[K]> {
  if (table === null || typeof table !== "object" || Array.isArray(table))
    throw new Error(`${where}: expected an object of named values`);
  for (const [name, value] of Object.entries(table))
    if (typeof value !== base(kind))
      throw new Error(`${where} "${name}": expected a ${base(kind)}, got ${JSON.stringify(value)}`);
  return table as Record<string, KindType[K]>;
}
