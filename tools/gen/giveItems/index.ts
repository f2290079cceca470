/**
 * Writes the give-item levels: the family's level pages and their tray slots (pageBundle), and for each
 * level its bundle: the page-view map with its picture pages, persons and reveal nodes, the item table, one
 * tile picture per row, the pictures' atlas, the mouth clips, skeletons and the sound list with the
 * durations the logic waits for. People and things are pictures of the shared icon sets.
 *
 *   npx tsx tools/gen/giveItems/index.ts [--check]
 */
import type { Generator } from "../../generated";
import { adds, previewByBundle } from "../../kit/adds";
import { answerColumns } from "../../kit/catalogue";
import { catalogueAnswers, writeLevel } from "../../kit/give";
import { GIVE_PREVIEWS, LEVEL_BG } from "./data";
import { LEVELS } from "./levels";
import { PAGE_FILES, writePages } from "./pages";

export { GIVE_PREVIEWS, LEVEL_BG, PAGE_ART } from "./data";
export { LEVELS } from "./levels";
export { PAGE_FILES } from "./pages";

export function generateGiveLevels(root: string): string {
  writePages(root);
  let rows = 0;
  for (const lv of LEVELS) rows += writeLevel(root, lv, LEVEL_BG[lv.key]);
  return `${LEVELS.length} give-item levels, ${rows} item rows`;
}

const BUNDLES = LEVELS.map((l) => `${l.bundle}/`);

export const GIVE_GENERATOR: Generator = {
  owns: (f) => PAGE_FILES.has(f) || BUNDLES.some((b) => f.startsWith(b)),
  generate: generateGiveLevels,
};

export const ADDS = adds(import.meta.url, {
  generator: GIVE_GENERATOR,
  preview: previewByBundle(GIVE_PREVIEWS),
  columns: answerColumns(catalogueAnswers(LEVELS)),
});
