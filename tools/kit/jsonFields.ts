/**
 * Fields of the objects a generator keeps in its JSON tables, read with their kinds checked: an object names
 * only the fields it may hold (a misspelt optional one stops the generator rather than being passed over),
 * and each value is of its kind. `tableRows` and `namedTable` read the rows and named values inside them.
 */
import { type Kind, tableRows } from "./tables";

/** The table of `key` in one of a family's JSON files. */
export function tableOf(tables: unknown, file: string, key: string): unknown {
  const table = (tables as Record<string, unknown>)[key];
  if (table === undefined) throw new Error(`${file} has no table of "${key}"`);
  return table;
}

/** `o` as an object holding no fields but `known`. */
export function fieldsOf(o: unknown, where: string, known: readonly string[]): Record<string, unknown> {
  if (o === null || typeof o !== "object" || Array.isArray(o))
    throw new Error(`${where}: expected an object`);
  for (const name of Object.keys(o))
    if (!known.includes(name)) throw new Error(`${where}: unknown field "${name}"`);
  return o as Record<string, unknown>;
}

/** A field of `o` of `kind`; one of a kind ending in "?" may be left off. */
export function field<const K extends Kind>(
  o: Record<string, unknown>,
  where: string,
  name: string,
  kind: K,
) {
  const value = o[name];
  return (
    value === undefined && kind.endsWith("?") ? [] : tableRows([[value]], `${where} "${name}"`, kind)[0]
  )[0];
}

/** A list in `o`, each item checked by `item` (an empty one where the field is left off). */
export function fieldList<T>(
  o: Record<string, unknown>,
  where: string,
  name: string,
  item: (v: unknown, at: string, i: number) => T,
): T[] {
  const value = o[name] ?? [];
  if (!Array.isArray(value)) throw new Error(`${where} "${name}": expected a list`);
  return value.map((v, i) => item(v, `${where} ${name} ${i}`, i));
}

/** The named values of an object in `o` (an empty one where the field is left off), each checked by `value`. */
export function namedOf<T>(
  o: Record<string, unknown>,
  where: string,
  name: string,
  value: (v: unknown, at: string) => T,
): Record<string, T> {
  const all = fieldsOf(o[name] ?? {}, `${where} ${name}`, Object.keys(o[name] ?? {}));
  return Object.fromEntries(Object.entries(all).map(([k, v]) => [k, value(v, `${where} ${name} ${k}`)]));
}
