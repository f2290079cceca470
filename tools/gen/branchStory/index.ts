/**
 * Writes the bundle of the branching picnic story (gameRes213): its page with the story button, the map of
 * seven scenes (picnic with shadows and clues, living room by day and night, coffee shop, message card,
 * funeral, the fire and the dark home), the heroine as a skeleton whose hair, dress and shoes are slots,
 * the stalker's attack, and the sound list with the time each line lasts.
 *
 *   npx tsx tools/gen/branchStory/index.ts
 */
import type { Generator } from "../../generated";
import { adds } from "../../kit/adds";
import { writeBundle } from "../../kit/series";
import { SOUNDS } from "./data";
import { BUNDLE, P } from "./nodes";
import { PICS, EXTRA_FRAMES } from "./pictures";
import { heroinePlan, cafePlan, killerPlan } from "./skeletons";
import { storyMap, storyPage } from "./story";

export function generateBranchStory(root: string): string {
  writeBundle(
    root,
    BUNDLE,
    P,
    PICS,
    { s292Heroine: heroinePlan(), s292Cafe: cafePlan(), s292Killer: killerPlan() },
    [storyMap(), storyPage()],
    SOUNDS,
    {},
    EXTRA_FRAMES,
  );
  return `${BUNDLE} (branching picnic story)`;
}

export const BRANCH_STORY_GENERATOR: Generator = {
  owns: (f) => f.startsWith(`${BUNDLE}/`),
  generate: generateBranchStory,
};

export const ADDS = adds(import.meta.url, { generator: BRANCH_STORY_GENERATOR });
