/**
 * Lists a generator keeps in JSON beside its code (node names a page shows, box ids a row of a tree holds):
 * read through these, a list holding the wrong kind of value stops the generator with the list named.
 */

type ListKind = "string" | "number";
type ListType = { string: string; number: number };

/** `value` as a list of `kind`; `where` names the list in errors. */
export function listOf<const K extends ListKind>(value: unknown, where: string, kind: K): ListType[K][] {
  if (!Array.isArray(value)) throw new Error(`${where}: expected a list`);
  value.forEach((item, i) => {
    if (typeof item !== kind)
      throw new Error(`${where} item ${i}: expected a ${kind}, got ${JSON.stringify(item)}`);
  });
  return value as ListType[K][];
}

/** `value` as a list of lists of `kind`, each as long as it needs to be. */
export function listRows<const K extends ListKind>(value: unknown, where: string, kind: K): ListType[K][][] {
  if (!Array.isArray(value)) throw new Error(`${where}: expected a list of lists`);
  return value.map((row, i) => listOf(row, `${where} row ${i}`, kind));
}

/** `value` as lists of `kind` by name (the nodes each row shows, by row id, say). */
export function namedLists<const K extends ListKind>(
  value: unknown,
  where: string,
  kind: K,
): Record<string, ListType[K][]> {
  if (value === null || typeof value !== "object" || Array.isArray(value))
    throw new Error(`${where}: expected an object of named lists`);
  for (const [name, list] of Object.entries(value)) listOf(list, `${where} "${name}"`, kind);
  return value as Record<string, ListType[K][]>;
}
