/**
 * Writes the dress-up levels: their level page with two piece trays and its slot and yes-mark prefabs
 * (pageBundle), and for each level its bundle: the picture-book map (people with their skeletons or their
 * dressable parts), the item table in tray order, one draggable piece per row, the atlas and the sound list
 * with the durations the logic waits for. Which part each piece changes comes from the game's own look
 * tables, so the figures always carry the nodes the pages switch.
 *
 *   npx tsx tools/gen/dressUp/index.ts [--check]
 */
import type { Generator } from "../../generated";
import { adds } from "../../kit/adds";
import { type DressLevel, writeLevel } from "./level";
import { OUTFIT_LEVELS } from "./outfits";
import { PAGE_FILES, writePages } from "./page";
import { LEVEL101 } from "./photos";
import { LEVEL74 } from "./rides";

export { PAGE_FILES } from "./page";

const LEVELS: DressLevel[] = [LEVEL74, LEVEL101, ...OUTFIT_LEVELS];

export function generateDressLevels(root: string): string {
  writePages(root);
  let rows = 0;
  for (const lv of LEVELS) rows += writeLevel(root, lv);
  return `${LEVELS.length} dress-up levels, ${rows} pieces`;
}

const BUNDLES = LEVELS.map((l) => `${l.bundle}/`);

export const DRESS_GENERATOR: Generator = {
  owns: (f) => PAGE_FILES.has(f) || BUNDLES.some((b) => f.startsWith(b)),
  generate: generateDressLevels,
};

export const ADDS = adds(import.meta.url, { generator: DRESS_GENERATOR });
