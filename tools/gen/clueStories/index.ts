/**
 * Writes the clue-story bundles: 112 "他的夏天", 114 "午夜打车", 170 "十年之恩", 171 "小区遛狗", 192 "便利店惊魂",
 * 198 "奇怪的嫂子" and 208 "妈妈的晚餐". Each holds its page prefab, the story map with its scenes, actors and
 * clue items, the item table, the lines table (the text of every voiced line), the pictures that fly into the
 * tray, the actors' skeletons, the frames of its panels and marks, and the sounds with the durations the story
 * waits for.
 *
 *   npx tsx tools/gen/clueStories/index.ts [--check]
 */
import type { Generator } from "../../generated";
import { pictureFor } from "../../art/pictures";
import { adds } from "../../kit/adds";
import { rowHelpColumns } from "../../kit/catalogue";
import { storyHelp } from "../../kit/story";

export { cluePage } from "./page";
import { STORE_SCARE } from "./storeScare";
import { STRANGE_SISTER } from "./strangeSister";
import { MOTHER_DINNER } from "./motherDinner";
import { DOG_WALK } from "./dogWalk";
import { TEN_YEARS } from "./tenYears";
import { MIDNIGHT_TAXI } from "./midnightTaxi";
import { HIS_SUMMER } from "./hisSummer";
import { G112_STEPS, G170_STEPS, storyTable } from "./data";
import { type Story, writeStory } from "./nodes";

/** The tip and answer of each story's catalogue rows (a level and its copy in the featured list). */
export const CLUE_HELP = new Map<number, { tip: string; answer: string }>([
  [112, storyHelp(G112_STEPS)],
  [291, storyHelp(G112_STEPS)],
  [170, storyHelp(G170_STEPS)],
  [256, storyHelp(G170_STEPS)],
]);

/** The stories in the order their bundles are written. */
const STORIES: Story[] = [
  HIS_SUMMER,
  MIDNIGHT_TAXI,
  TEN_YEARS,
  DOG_WALK,
  STORE_SCARE,
  STRANGE_SISTER,
  MOTHER_DINNER,
];

const BUNDLES = STORIES.map((s) => storyTable(s.key).bundle);

export const CLUE_STORIES: Generator = {
  owns: (f) => BUNDLES.includes(f.slice(0, f.indexOf("/"))),
  generate(root) {
    for (const story of STORIES) writeStory(root, story);
    return `wrote ${BUNDLES.length} clue-story bundles`;
  },
};

/** The preview picture of each story map, by its prefab. */
const STORY_PREVIEWS: Record<string, string> = {
  gameMap112: "soccer-ball",
  gameMap114: "taxi",
  gameMap170: "crossed-swords",
  gameMap171: "dog",
  gameMap192: "convenience-store",
  gameMap198: "bell",
  gameMap208: "spaghetti",
};

export const ADDS = adds(import.meta.url, {
  generator: CLUE_STORIES,
  preview: (row, at) =>
    STORY_PREVIEWS[row.prefab] && at.built(row.bundleName) ? pictureFor(STORY_PREVIEWS[row.prefab]) : null,
  columns: rowHelpColumns(CLUE_HELP),
});
