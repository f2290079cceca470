/**
 * Writes the give-item levels of single-person and staged scene pages: the preference pages (level 142, a
 * level without a catalogue row, and 145/167), the era weddings (162/253), the repair level (175/287), the
 * New Year's Eve dinners (196/252) and the birthdays (199/286). Each bundle holds its page-view map with six
 * picture pages, the item table, the tile pictures, the atlas, mouth clips, skeletons and the sound list.
 *
 *   npx tsx tools/gen/giveStages/index.ts [--check]
 */
import { adds, bundlesGenerator } from "../../kit/adds";
import { answerColumns } from "../../kit/catalogue";
import { catalogueAnswers, writeLevel } from "../../kit/give";
import { FAMILIES } from "./levels";

export { FAMILIES } from "./levels";

export function generatePrefRepair(root: string): string {
  let count = 0;
  for (const { lv, scene } of FAMILIES) {
    // The scene's own pictures: its backdrop and the few drawn props.
    count += writeLevel(root, lv, scene);
  }
  return `${FAMILIES.length} preference, wedding and scene give-item levels, ${count} item rows`;
}

export const GIVE_PREF_REPAIR_GENERATOR = bundlesGenerator(
  FAMILIES.map((f) => f.lv.bundle),
  generatePrefRepair,
);

export const ADDS = adds(import.meta.url, {
  generator: GIVE_PREF_REPAIR_GENERATOR,
  columns: answerColumns(catalogueAnswers(FAMILIES.map((f) => f.lv))),
});
