/**
 * Writes the three era picture books of the give-item family: dates (level 201/317), photos (203/316) and
 * work (204/315). Each bundle holds the page-view map with one picture page per era, the item table, one
 * tile picture per row, the atlas, the couple's skeletons (dates), the mouth clip and the sound list with
 * the durations the scenes wait for. Which node each row shows comes from the game's own look tables, so
 * the pages always carry every part the page items switch.
 *
 *   npx tsx tools/gen/eraBooks/index.ts [--check]
 */
import { adds, bundlesGenerator } from "../../kit/adds";
import { answerColumns } from "../../kit/catalogue";
import { giveAnswerLines, takersByPage } from "../../kit/give";
import { writeLevel } from "./bundle";
import { CLOSING } from "./data";
import { LEVELS } from "./levels";
import type { EraLevel } from "./pages";

export { LEVELS } from "./levels";

/** A book's paid answer: each page, named by its title, with the items it takes; then the closing press. */
function eraAnswer(lv: EraLevel): string {
  const rows = lv.rows.map(([id, name, pic, page]) => ({ id, name, pic, actorId: page }));
  const takers = takersByPage(lv.titles);
  return giveAnswerLines(rows, { takers, closing: CLOSING[lv.key] }).join(";");
}

export function generateGiveEra(root: string): string {
  let rows = 0;
  for (const lv of LEVELS) rows += writeLevel(root, lv);
  return `${LEVELS.length} era picture books, ${rows} item rows`;
}

export const GIVE_ERA_GENERATOR = bundlesGenerator(
  LEVELS.map((l) => l.bundle),
  generateGiveEra,
);

export const ADDS = adds(import.meta.url, {
  generator: GIVE_ERA_GENERATOR,
  columns: answerColumns(
    LEVELS.map((lv) => ({ bundle: lv.bundle, prefab: `gameMap${lv.key}`, answer: eraAnswer(lv) })),
  ),
});
