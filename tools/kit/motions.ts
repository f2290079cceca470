/**
 * Skeleton animations kept in JSON beside a family's code, their keys a row each: [time, x, y] for a bone's
 * moves and scales, [time, angle] for its turns, [time, name] for the picture a slot shows (null: none) and
 * for an event. An animation a builder makes in code (a pulse, a sway) stands in the table as null and is
 * given by the code, so the skeleton keeps its animations in the table's order.
 */
import type { J } from "./prefab";
import { tableRows } from "./tables";

type Tracks = Record<string, unknown>;

const isObject = (v: unknown): v is Tracks => v !== null && typeof v === "object" && !Array.isArray(v);

function objectOf(v: unknown, where: string): Tracks {
  if (!isObject(v)) throw new Error(`${where}: expected an object, got ${JSON.stringify(v)}`);
  return v;
}

/** Each entry of an object turned by `f`, in the same order. */
const eachOf = (v: unknown, where: string, f: (value: unknown, key: string) => unknown): J =>
  Object.fromEntries(Object.entries(objectOf(v, where)).map(([k, x]) => [k, f(x, k)]));

function boneKeys(rows: unknown, kind: string, where: string): J[] {
  if (kind === "rotate")
    return tableRows(rows, where, "number", "number").map(([time, angle]) => ({ time, angle }));
  if (kind === "translate" || kind === "scale")
    return tableRows(rows, where, "number", "number", "number").map(([time, x, y]) => ({ time, x, y }));
  throw new Error(`${where}: a bone has no "${kind}" track`);
}

function attachmentKeys(rows: unknown, where: string): J[] {
  if (!Array.isArray(rows)) throw new Error(`${where}: expected a list of rows`);
  return rows.map((row, i) => {
    const [time, name] = Array.isArray(row) ? row : [];
    if (
      !Array.isArray(row) ||
      row.length !== 2 ||
      typeof time !== "number" ||
      !(name === null || typeof name === "string")
    )
      throw new Error(`${where} row ${i}: expected [time, picture or null], got ${JSON.stringify(row)}`);
    return { time, name };
  });
}

function motion(table: unknown, where: string): J {
  return eachOf(table, where, (v, part) => {
    const at = `${where} ${part}`;
    switch (part) {
      case "duration":
        if (typeof v !== "number") throw new Error(`${at}: expected a number, got ${JSON.stringify(v)}`);
        return v;
      case "bones":
        return eachOf(v, at, (tracks, bone) =>
          eachOf(tracks, `${at} ${bone}`, (rows, kind) => boneKeys(rows, kind, `${at} ${bone} ${kind}`)),
        );
      case "slots":
        return eachOf(v, at, (tracks, slot) =>
          eachOf(tracks, `${at} ${slot}`, (rows, kind) => {
            if (kind !== "attachment") throw new Error(`${at} ${slot}: a slot has no "${kind}" track`);
            return attachmentKeys(rows, `${at} ${slot} ${kind}`);
          }),
        );
      case "events":
        return tableRows(v, at, "number", "string").map(([time, name]) => ({ time, name }));
      default:
        throw new Error(`${where}: an animation has no "${part}"`);
    }
  });
}

/**
 * The animations of one skeleton from its table (`where` names it in errors), each null of the table
 * filled from `made`; an animation made in code without a place in the table is an error too.
 */
export function motions(table: unknown, where: string, made: Record<string, J> = {}): Record<string, J> {
  const rows = objectOf(table, where);
  for (const name of Object.keys(made))
    if (rows[name] !== null)
      throw new Error(`${where}: "${name}" is made in code but has no null place in the table`);
  return eachOf(rows, where, (a, name): J => {
    if (a !== null) return motion(a, `${where} ${name}`);
    if (!(name in made)) throw new Error(`${where}: "${name}" is left to the code, which does not make it`);
    return made[name];
  }) as Record<string, J>;
}
