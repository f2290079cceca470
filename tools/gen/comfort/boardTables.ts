/**
 * Readers of the boards' JSON tables that the kit's row reader does not cover: the frames drawn as shapes,
 * and tables whose inferred JSON type the code keeps using (so a misspelt key still fails the typecheck)
 * once their shape has been checked.
 */
import { tableRows } from "../../kit/tables";
import type { Icon } from "./nodes";

/** `value` as it is, once `check` (which throws on a wrong shape) has passed it. */
export function checked<T>(value: T, check: (v: unknown) => unknown): T {
  check(value);
  return value;
}

/** The atlas rows of a board: frame, picture, size and a height where not square. */
export const iconsOf = (table: unknown, where: string): Icon[] =>
  tableRows(table, where, "string", "string", "number", "number?");

/** Frames the renderer draws as shapes, by name: each needs its width and height. */
export function shapesOf(table: unknown, where: string): Record<string, Record<string, unknown>> {
  if (table === null || typeof table !== "object" || Array.isArray(table))
    throw new Error(`${where}: expected an object of frames`);
  const frames = table as Record<string, Record<string, unknown>>;
  for (const [name, f] of Object.entries(frames))
    if (typeof f?.width !== "number" || typeof f.height !== "number" || typeof f.shape !== "string")
      throw new Error(`${where} "${name}": expected a width, a height and a shape, got ${JSON.stringify(f)}`);
  return frames;
}

/** Named places, each [x, y]. */
export function pointsOf(table: unknown, where: string): void {
  if (table === null || typeof table !== "object" || Array.isArray(table))
    throw new Error(`${where}: expected an object of places`);
  tableRows(Object.values(table), where, "number", "number");
}

/** A board's sound list: `sounds`, then its spoken lines `${prefix}1` … `${prefix}${count}` of 1.6 seconds. */
export function withLines(
  sounds: Record<string, number>,
  prefix: string,
  count: number,
): Record<string, number> {
  const se = { ...sounds };
  for (let i = 1; i <= count; i++) se[`${prefix}${i}`] = 1.6;
  return se;
}

/** A list of texts (frame names, lines of an answer), each checked to be one. */
export function textsOf(list: unknown, where: string): string[] {
  if (!Array.isArray(list)) throw new Error(`${where}: expected a list of texts`);
  return tableRows(
    list.map((t) => [t]),
    where,
    "string",
  ).map(([t]) => t);
}
