/**
 * Writes the second-series story levels with a page of their own: those that can be continued after a loss
 * (the phone runner 608, milk tea 604, the mosquito night 605, chips in class 609), the fox rescue (603) and
 * the childish daughter (621). For each its bundle with the map and page prefabs, the level's own dialogs,
 * the skeletons of its figures, the pictures' atlas, the UI cards and the sound list with the durations the
 * logic waits for.
 *
 *   npx tsx tools/gen/pagedStories/index.ts [--check]
 */
import { adds, previewByBundle } from "../../kit/adds";
import { type Level, levelsGenerator } from "../../kit/findLevel";
import { CHIPS } from "./chips";
import { RESUMABLE_PREVIEWS } from "./data";
import { DAUGHTER } from "./daughter";
import { FOX_RESCUE } from "./foxRescue";
import { MILK_TEA } from "./milkTea";
import { MOSQUITO_NIGHT } from "./mosquitoNight";
import { PHONE_RUNNER } from "./phoneRunner";

export { RESUMABLE_PREVIEWS } from "./data";

/** The levels in the order their bundles are written. */
const LEVELS: Level[] = [CHIPS, MILK_TEA, MOSQUITO_NIGHT, PHONE_RUNNER, FOX_RESCUE, DAUGHTER];

export const ADDS = adds(import.meta.url, {
  generator: levelsGenerator(LEVELS, "second-series resumable levels"),
  preview: previewByBundle(RESUMABLE_PREVIEWS),
});
