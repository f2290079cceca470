/**
 * Frames the renderer draws as plain shapes (backdrops, panels, buttons, bars), kept in JSON beside a
 * family's code a frame a row: [name, width, height, colour, shape, theme?].
 */
import type { J } from "./prefab";
import { tableRows } from "./tables";

/** The shape frames of `table` by name, in the table's order; `where` names the table in errors. */
export function shapeFrames(table: unknown, where: string): Record<string, J> {
  const rows = tableRows(table, where, "string", "number", "number", "string", "string", "string?");
  return Object.fromEntries(
    rows.map(([name, width, height, color, shape, theme]) => [
      name,
      { ...(theme ? { theme } : {}), width, height, color, shape },
    ]),
  );
}
