/**
 * Writes the content of the timed find levels beside the classic ones: the spot-the-difference levels (two
 * pictures from the difference composer, real changes between them, rings in both pictures), the find
 * levels with a picture strip whose maps hide things under props that are dragged aside or held, the
 * two-map run of level 200, the near-and-far level 111 and the scope of level 164.
 *
 *   npx tsx tools/gen/timedFinds/index.ts [--check]
 */
import { pictureFor } from "../../art/pictures";
import type { Generator } from "../../generated";
import { adds } from "../../kit/adds";
import { DIFF_LEVELS, STRIP_LEVELS, RUN_MAPS, NEAR_FAR, SCOPE_THINGS } from "./data";
import { generateDiff } from "./difference";
import { generateNearFar } from "./nearFar";
import { generateRun } from "./run";
import { generateScope } from "./scope";
import { generateStrip } from "./strip";

export {
  DIFF_LEVELS,
  type DiffLevel,
  FAR_SIZE,
  NEAR_FAR,
  NEAR_FAR_SIZE,
  PICTURE_SIZE,
  RUN_MAPS,
  RUN_SIZE,
  SCOPE_SIZE,
  SCOPE_THINGS,
  STRIP_LEVELS,
  STRIP_SIZE,
  type StripLevel,
} from "./data";
export { diffScene } from "./difference";
export { nearFarScene } from "./nearFar";
export { runScene } from "./run";
export { scopeScene } from "./scope";
export { stripScene } from "./strip";

export function generateTimedFinds(root: string): string {
  for (const level of DIFF_LEVELS) generateDiff(root, level);
  for (const level of STRIP_LEVELS) generateStrip(root, level);
  generateRun(root);
  generateNearFar(root);
  generateScope(root);
  return `wrote ${DIFF_LEVELS.length} spot-the-difference, ${STRIP_LEVELS.length} strip, map-run, near-and-far and scope bundles`;
}

const OWNED = new Set([
  ...DIFF_LEVELS.map((l) => l.bundle),
  ...STRIP_LEVELS.map((l) => l.bundle),
  "findRes200",
  "findRes111",
  "findRes164",
]);
/** The picture a level tile of one of these bundles shows: the level's first thing. */
export function timedFindPreview(bundle: string): string | null {
  const diff = DIFF_LEVELS.find((l) => l.bundle === bundle);
  if (diff) return pictureFor(diff.things[0].name);
  const strip = STRIP_LEVELS.find((l) => l.bundle === bundle);
  if (strip) return pictureFor(strip.things[0]);
  const first: Record<string, string> = {
    findRes200: RUN_MAPS[0].thing,
    findRes111: NEAR_FAR[0].things[0],
    findRes164: SCOPE_THINGS[0],
  };
  return first[bundle] ? pictureFor(first[bundle]) : null;
}

export const TIMED_FINDS_GENERATOR: Generator = {
  owns: (f) => OWNED.has(f.slice(0, f.indexOf("/"))),
  generate: generateTimedFinds,
};

export const ADDS = adds(import.meta.url, {
  generator: TIMED_FINDS_GENERATOR,
  preview: (row) => timedFindPreview(row.bundleName),
  // A difference or strip level's rows, copies in other modes too, are titled after its scene.
  columns(row) {
    const level = [...DIFF_LEVELS, ...STRIP_LEVELS].find((l) => l.bundle === row.bundleName);
    return level ? { title: level.title } : null;
  },
});
