/**
 * Writes the graduation-photo jigsaw (row 600, bundle gameRes212): the class photo drawn from the open
 * emoji set, cut into a board of 8 × 4 cells (place 20 spans two cells and its piece comes in two halves),
 * the 32 pieces with their resting places and starting turns, the page with its door, the line overlay, the
 * closing speech bubbles and the sound list.
 *
 *   npx tsx tools/gen/jigsaw/index.ts [--check]
 */
import { adds, bundlesGenerator, previewByBundle } from "../../kit/adds";
import { writeBundle } from "../../kit/series";
import { BUNDLE, JIGSAW_PREVIEWS, P, SOUNDS } from "./data";
import { jigsawMap } from "./map";
import { jigsawPage } from "./page";
import { jigsawPictures } from "./pictures";

export { JIGSAW_PREVIEWS } from "./data";

export function jigsawLevel() {
  return { pics: jigsawPictures(), prefabs: [jigsawMap(), jigsawPage()], sounds: { ...SOUNDS } };
}

export function generateJigsaw(root: string): string {
  const j = jigsawLevel();
  writeBundle(root, BUNDLE, P, j.pics, {}, j.prefabs, j.sounds);
  return `${BUNDLE} (graduation-photo jigsaw)`;
}

export const JIGSAW_GENERATOR = bundlesGenerator([BUNDLE], generateJigsaw);

export const ADDS = adds(import.meta.url, {
  generator: JIGSAW_GENERATOR,
  preview: previewByBundle(JIGSAW_PREVIEWS),
});
