/**
 * Writes the content of the classic find levels: for each level bundle a searchable scene from the shared
 * scene composer with its gate props, its picture atlas, the item table, the pictures that fly into the tray,
 * plus voice lines where a level has them. The output is committed, so the game never runs this.
 *
 *   npx tsx tools/gen/classicFinds/index.ts [--check]
 */
import { pictureFor } from "../../art/pictures";
import type { Generator } from "../../generated";
import { adds } from "../../kit/adds";
import { LEVELS } from "./levels";
import { writeClassicLevel } from "./scene";

export { GATE_PICTURES } from "./gateData";
export { type ClassicLevel, type Gate, LEVELS } from "./levels";
export { sceneOf } from "./scene";

export function generateClassicLevels(root: string): string {
  for (const level of LEVELS) writeClassicLevel(root, level);
  return `wrote ${LEVELS.length} classic level bundles`;
}

const OWNED = new Set(LEVELS.map((l) => l.bundle));
export const CLASSIC_GENERATOR: Generator = {
  owns: (f) => OWNED.has(f.slice(0, f.indexOf("/"))),
  generate: generateClassicLevels,
};

const levelOfRow = (row: { bundleName: string; prefab: string }) =>
  LEVELS.find((l) => l.bundle === row.bundleName && l.map === row.prefab);

export const ADDS = adds(import.meta.url, {
  generator: CLASSIC_GENERATOR,
  // A classic level's tile shows its first thing.
  preview(row) {
    const level = levelOfRow(row);
    return level ? pictureFor(level.things[0].name) : null;
  },
  // Its tip, on every classic row that opens the level (copies in other modes too).
  columns(row) {
    const level = levelOfRow(row);
    return level ? { tip: level.tip } : null;
  },
});
