/**
 * The content generators, one line each. A generator module exports what it adds as `ADDS`
 * (`tools/kit/adds.ts`); the runners and the level-tile preview writer take everything from here, so a new
 * family adds its line and nothing else shared. A list rather than a naming rule: a generator is found by
 * the import it is named by (a move with tools/moveModules.ts rewrites the line), and a module under
 * `tools/` that declares `ADDS` but is missing here fails tests/structure/generators.test.ts.
 *
 * The level-tile preview writer (`tools/genShellPictures.ts`) collects from this list, so it is not on it:
 * `allGenerators()` adds it last.
 */
import type { Adds } from "./kit/adds";

export const GENERATOR_MODULES: readonly (() => Promise<{ ADDS: Adds }>)[] = [
  () => import("./gen/clueStories/index"),
  () => import("./gen/truthHunts/index"),
  () => import("./gen/classicFinds/index"),
  () => import("./gen/drawFigures/index"),
  () => import("./gen/catHunt/index"),
  () => import("./gen/giveItems/index"),
  () => import("./gen/timedFinds/index"),
  () => import("./gen/choiceStories/index"),
  () => import("./gen/quizzes/index"),
  () => import("./gen/valueRooms/index"),
  () => import("./gen/puzzleBoards/index"),
  () => import("./gen/series2/index"),
  () => import("./gen/island/index"),
  () => import("./gen/moveOut/index"),
  () => import("./gen/characterLevels/index"),
  () => import("./gen/series1/index"),
  () => import("./gen/comfort/index"),
  () => import("./gen/dressUp/index"),
  () => import("./gen/giveStages/index"),
  () => import("./gen/pagedStories/index"),
  () => import("./gen/sleepIn/index"),
  () => import("./gen/toolCare/index"),
  () => import("./gen/clinic/index"),
  () => import("./gen/grooming/index"),
  () => import("./gen/eraBooks/index"),
  () => import("./gen/findPeople/index"),
  () => import("./gen/giveTasks/index"),
  () => import("./gen/branchStory/index"),
  () => import("./gen/weddings/index"),
  () => import("./gen/jigsaw/index"),
  () => import("./gen/levelPages/index"),
];

/** What every family generator adds, in the list's order. */
export async function familyGenerators(): Promise<Adds[]> {
  return Promise.all(GENERATOR_MODULES.map(async (load) => (await load()).ADDS));
}

/** Every content generator: the families, then the preview writer that reads what they add. */
export async function allGenerators(): Promise<Adds[]> {
  const families = await familyGenerators();
  const { ADDS: shell } = await import("./genShellPictures");
  return [...families, shell];
}
