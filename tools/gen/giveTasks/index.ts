/**
 * Writes three give-item levels, each into a bundle of its own: first aid (levels 173 and 310: five
 * emergencies, each solved with the right tool or tools in the right order), school start through five
 * decades (209 and 267) and the excavator assembly (210 and 282: one page that is built part by part,
 * inspected and opened). For each: the page-view map with its picture pages, the item table, one tile
 * picture per row, the atlas, the skeletons of the scenes that move, the mouth clip and the sound list with
 * the durations the logic waits for. People and things are pictures of the shared icon set.
 *
 *   npx tsx tools/gen/giveTasks/index.ts [--check]
 */
import { adds, bundlesGenerator } from "../../kit/adds";
import { writeLevel } from "./bundle";
import { LEVELS } from "./levels";

export { LEVELS } from "./levels";

export function generateGiveAidSchool(root: string): string {
  let rows = 0;
  for (const lv of LEVELS) rows += writeLevel(root, lv);
  return `${LEVELS.length} give-item levels (first aid, school start, excavator), ${rows} item rows`;
}

export const GIVE_AID_SCHOOL_GENERATOR = bundlesGenerator(
  LEVELS.map((l) => l.bundle),
  generateGiveAidSchool,
);

export const ADDS = adds(import.meta.url, { generator: GIVE_AID_SCHOOL_GENERATOR });
