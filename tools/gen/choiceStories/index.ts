/**
 * Writes the choice stories' bundles ("gameRes45", "gameRes50", "gameRes51", "gameRes48", "gameRes52"): each
 * story's page prefab with its trays, the map prefab (the family scene with its clues, speakers, bubbles,
 * choice buttons, hidden item and ending scenes), the clue table, the clue pictures, the characters'
 * skeletons, the picture atlas and the sound list with the durations the story waits for.
 *
 *   npx tsx tools/gen/choiceStories/index.ts [--check]
 */
import type { Generator } from "../../generated";
import { adds, previewByBundle } from "../../kit/adds";
import { rowHelpColumns } from "../../kit/catalogue";
import { storyHelp } from "../../kit/story";
import { type Story, winSteps } from "./builder";
import { STORY73 } from "./story73";
import { STORY85 } from "./story85";
import { STORY87 } from "./story87";
import { STORY92 } from "./story92";
import { STORY96 } from "./story96";
import { writeStory } from "./write";

export const STORIES: Story[] = [STORY73, STORY87, STORY92, STORY85, STORY96];

/** The tip and answer of the catalogue rows of each story with a hidden drag (a level and its copies). */
export const CHOICE_HELP = new Map(
  STORIES.flatMap((s) =>
    s.win ? s.rows.map((r) => [r, storyHelp(winSteps({ ...s, win: s.win! }))] as const) : [],
  ),
);

export function generateChoiceStories(root: string): string {
  return STORIES.map((s) => writeStory(root, s)).join(", ");
}

const BUNDLES = new Set(STORIES.map((s) => s.bundle));

export const CHOICE_GENERATOR: Generator = {
  owns: (f) => BUNDLES.has(f.split("/")[0]),
  generate: generateChoiceStories,
};

/** The choice stories' tiles: what each family argues about. */
const CHOICE_PREVIEWS: Record<string, string> = {
  gameRes45: "noto:family-man-woman-girl",
  gameRes50: "fluent-emoji-flat:cityscape",
  gameRes51: "fluent-emoji-flat:ticket",
  gameRes48: "fluent-emoji-flat:red-paper-lantern",
  gameRes52: "fluent-emoji-flat:hospital",
};

export const ADDS = adds(import.meta.url, {
  generator: CHOICE_GENERATOR,
  preview: previewByBundle(CHOICE_PREVIEWS),
  columns: rowHelpColumns(CHOICE_HELP),
});
