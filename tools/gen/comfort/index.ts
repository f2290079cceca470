/**
 * Writes the comfort boards: the wedding group photo (gameRes169, rows 332/334) with its figures, props,
 * dog skeleton, sound list and picture atlas; the makeover (gameRes168, rows 331/333) with the lady's
 * skeleton of body skins and looks, her walks and the room; the five comfort rooms (the freezing home, the
 * shack, alimony, the hospital and the snowstorm); and their page prefabs in pageBundle.
 *
 *   npx tsx tools/gen/comfort/index.ts [--check]
 */
import type { Generator } from "../../generated";
import { adds, previewByBundle } from "../../kit/adds";
import { answerColumns } from "../../kit/catalogue";
import { ALIMONY } from "./alimony";
import { FREEZING_HOME } from "./freezingHome";
import { HOSPITAL } from "./hospital";
import { MAKEOVER_BUNDLE } from "./makeoverData";
import { writeMakeover } from "./makeover";
import { PAGE_NAMES, writePages } from "./page";
import { writePhoto } from "./photo";
import { PHOTO_ANSWER, PHOTO_BUNDLE } from "./photoData";
import { SHACK } from "./shack";
import { writeComfortRoom } from "./room";
import { SNOWSTORM } from "./snowstorm";

export { PHOTO_ANSWER, PHOTO_START } from "./photoData";

/** The boards in the order they are written, each with its bundle. */
const BOARDS: [bundle: string, write: (root: string) => string][] = [
  [PHOTO_BUNDLE, writePhoto],
  [MAKEOVER_BUNDLE, writeMakeover],
  [FREEZING_HOME.bundle, (root) => writeComfortRoom(root, FREEZING_HOME)],
  [SHACK.bundle, (root) => writeComfortRoom(root, SHACK)],
  [ALIMONY.bundle, (root) => writeComfortRoom(root, ALIMONY)],
  [HOSPITAL.bundle, (root) => writeComfortRoom(root, HOSPITAL)],
  [SNOWSTORM.bundle, (root) => writeComfortRoom(root, SNOWSTORM)],
];

export function generateComfortLevels(root: string): string {
  const rows = BOARDS.map(([, write]) => write(root));
  writePages(root);
  return `comfort levels ${rows.join(", ")}; pages ${PAGE_NAMES.join(", ")}`;
}

const OWN_BUNDLES = BOARDS.map(([bundle]) => `${bundle}/`);
const OWN_PAGES = PAGE_NAMES.map((name) => `pageBundle/res/${name}.prefab.json`);

export const COMFORT_GENERATOR: Generator = {
  owns: (f) => OWN_BUNDLES.some((b) => f.startsWith(b)) || OWN_PAGES.includes(f),
  generate: generateComfortLevels,
};

export const ADDS = adds(import.meta.url, {
  generator: COMFORT_GENERATOR,
  preview: previewByBundle({ [PHOTO_BUNDLE]: "fluent-emoji-flat:camera-with-flash" }),
  columns: answerColumns([{ bundle: PHOTO_BUNDLE, prefab: "gameMap249", answer: PHOTO_ANSWER.join(";") }]),
});
