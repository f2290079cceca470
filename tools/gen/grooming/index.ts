/**
 * Writes the dog-grooming level's bundle (gameRes211): the street where the girl finds the puppy, the
 * washing table with its seven tools and the hit areas over the dog, the reward scene, the dog's skeleton
 * with its dirty, wet, dried and back-view skins, the page and the sound list.
 *
 *   npx tsx tools/gen/grooming/index.ts [--check]
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { adds, bundlesGenerator, previewByBundle } from "../../kit/adds";
import { json } from "../../kit/files";
import { fingerPlan, writeBundle } from "../../kit/series";
import { BUNDLE, EXTRA_FRAMES, P, PICS, SOUNDS } from "./data";
import { groomingMap, groomingPage } from "./map";
import { dogPlan, endPlan, walkPlan } from "./skeletons";

export function generateGrooming(root: string): string {
  writeBundle(
    root,
    BUNDLE,
    P,
    PICS,
    { s290Dog: dogPlan(), s290Walk: walkPlan(), s290End: endPlan(), s290Finger: fingerPlan(P) },
    [groomingMap(), groomingPage()],
    SOUNDS,
  );
  writeFileSync(join(root, BUNDLE, "res", `${P}Extra.frames.json`), json(EXTRA_FRAMES));
  return `${BUNDLE} (dog grooming)`;
}

export const GROOMING_GENERATOR = bundlesGenerator([BUNDLE], generateGrooming);

export const ADDS = adds(import.meta.url, {
  generator: GROOMING_GENERATOR,
  preview: previewByBundle({ [BUNDLE]: "fluent-emoji-flat:dog-face" }),
});
