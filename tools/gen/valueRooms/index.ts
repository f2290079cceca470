/**
 * Writes the evidence rooms (29 and 34), the value-counter levels and the collect-and-count levels: each
 * bundle's map prefab, item table, pictures' atlas, skeletons and sound list.
 *
 *   npx tsx tools/gen/valueRooms/index.ts [--check]
 */
import { adds, bundlesGenerator, previewByBundle } from "../../kit/adds";
import { LEVEL123 } from "./level123";
import { LEVEL143 } from "./level143";
import { LEVEL180 } from "./level180";
import { LEVEL206 } from "./level206";
import { LEVEL215 } from "./level215";
import type { CountLevel } from "./nodes";
import { ROOM29, ROOM34 } from "./data";
import { room29 } from "./room29";
import { room34 } from "./room34";
import { LEVEL17, LEVEL22, LEVEL23, LEVEL28 } from "./valueLevels";

export { ROOM29, ROOM34, type Room } from "./data";
export { LEVEL123 } from "./level123";
export { LEVEL143 } from "./level143";
export { LEVEL180 } from "./level180";
export { LEVEL206 } from "./level206";
export { LEVEL215 } from "./level215";
export { scatter, type ValueLevel } from "./value";
export { LEVEL17, LEVEL22, LEVEL23, LEVEL28 } from "./valueLevels";

/**
 * Generates the evidence rooms and the counting levels beneath one root, the rooms through their
 * own functions and the levels through the `write` each one carries. Both lists also supply the
 * bundle names registered in `ADDS`, so a level added to `COUNT_LEVELS` is written and declared at
 * once, whereas a new room also needs its own call in `generateValueRooms`.
 */
export const ROOMS = [ROOM29, ROOM34];

/**
 * Bundle names must stay distinct: a collect level deletes its bundle directory before writing, so
 * a later entry sharing that directory would erase the output of an earlier one.
 */
export const COUNT_LEVELS: CountLevel[] = [
  LEVEL22,
  LEVEL28,
  LEVEL17,
  LEVEL23,
  LEVEL123,
  LEVEL143,
  LEVEL180,
  LEVEL206,
  LEVEL215,
];

export function generateValueRooms(root: string): string {
  room29(root);
  room34(root);
  for (const level of COUNT_LEVELS) level.write(root);
  return `wrote ${ROOMS.length} evidence rooms and ${COUNT_LEVELS.length} counting level bundles`;
}

export const ADDS = adds(import.meta.url, {
  generator: bundlesGenerator(
    [...ROOMS.map((r) => r.bundle), ...COUNT_LEVELS.map((l) => l.bundle)],
    generateValueRooms,
  ),
  preview: previewByBundle({
    gameRes23: "fluent-emoji-flat:magnifying-glass-tilted-left",
    gameRes26: "fluent-emoji-flat:magnifying-glass-tilted-left",
  }),
});
