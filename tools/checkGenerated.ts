/**
 * Runs every content generator into a fresh folder and compares what it writes with the committed bundles:
 * fails when a generated file was edited by hand, went stale, or is missing. Part of `npm test`.
 *
 *   npx tsx tools/checkGenerated.ts
 */
import { checkGenerator, type Generator } from "./generated";

export async function generators(): Promise<Record<string, Generator>> {
  const classic = await import("./genClassicLevels");
  const draw = await import("./gen/drawFigures");
  const cat = await import("./genFindCatPictures");
  const shell = await import("./genShellPictures");
  const give = await import("./genGiveLevels");
  const timed = await import("./gen/timedFinds");
  const choice = await import("./genChoiceStories");
  const quiz = await import("./genQuizLevels");
  const puzzle = await import("./genPuzzleLevels");
  const series2 = await import("./genSeries2Levels");
  const clue = (await import("./genClueStories")).CLUE_STORIES;
  const truth = (await import("./genTruthHunts")).TRUTH_HUNTS;
  const island = await import("./gen/island");
  const inspection = await import("./genInspection");
  const chars = await import("./gen/characterLevels");
  const comfort = await import("./genComfortLevels");
  const resumable = await import("./genSeries2Resumable");
  const sleepIn = await import("./gen/sleepIn");
  return {
    "tools/genClueStories.ts": clue,
    "tools/genTruthHunts.ts": truth,
    "tools/genClassicLevels.ts": classic.CLASSIC_GENERATOR,
    "tools/gen/drawFigures/index.ts": draw.DRAW_GENERATOR,
    "tools/genFindCatPictures.ts": cat.FIND_CAT_GENERATOR,
    "tools/genShellPictures.ts": shell.SHELL_PICTURES_GENERATOR,
    "tools/genGiveLevels.ts": give.GIVE_GENERATOR,
    "tools/gen/timedFinds/index.ts": timed.TIMED_FINDS_GENERATOR,
    "tools/genChoiceStories.ts": choice.CHOICE_GENERATOR,
    "tools/genQuizLevels.ts": quiz.QUIZ_GENERATOR,
    "tools/gen/valueRooms/index.ts": (await import("./gen/valueRooms")).VALUE_ROOMS_GENERATOR,
    "tools/genPuzzleLevels.ts": puzzle.PUZZLE_GENERATOR,
    "tools/genSeries2Levels.ts": series2.SERIES2_GENERATOR,
    "tools/gen/island/index.ts": island.ISLAND_GENERATOR,
    "tools/genInspection.ts": inspection.INSPECTION_GENERATOR,
    "tools/gen/characterLevels/index.ts": chars.CHARACTER_GENERATOR,
    "tools/genSeries1.ts": (await import("./genSeries1")).SERIES1_GENERATOR,
    "tools/genComfortLevels.ts": comfort.COMFORT_GENERATOR,
    "tools/genDressLevels.ts": (await import("./genDressLevels")).DRESS_GENERATOR,
    "tools/genGivePrefRepair.ts": (await import("./genGivePrefRepair")).GIVE_PREF_REPAIR_GENERATOR,
    "tools/genSeries2Resumable.ts": resumable.SERIES2_RESUMABLE_GENERATOR,
    "tools/gen/sleepIn/index.ts": sleepIn.SLEEP_IN_GENERATOR,
    "tools/genToolCare.ts": (await import("./genToolCare")).TOOL_CARE_GENERATOR,
    "tools/genClinic.ts": (await import("./genClinic")).CLINIC_GENERATOR,
    "tools/genGrooming.ts": (await import("./genGrooming")).GROOMING_GENERATOR,
    "tools/genGiveEra.ts": (await import("./genGiveEra")).GIVE_ERA_GENERATOR,
    "tools/gen/findPeople/index.ts": (await import("./gen/findPeople")).FIND_PEOPLE_GENERATOR,
    "tools/genGiveAidSchool.ts": (await import("./genGiveAidSchool")).GIVE_AID_SCHOOL_GENERATOR,
    "tools/gen/branchStory/index.ts": (await import("./gen/branchStory")).BRANCH_STORY_GENERATOR,
    "tools/genWedding.ts": (await import("./genWedding")).WEDDING_GENERATOR,
    "tools/genJigsaw.ts": (await import("./genJigsaw")).JIGSAW_GENERATOR,
  };
}

const argv1 = process.argv[1] ?? "";
if (/checkGenerated\.ts$/.test(argv1)) {
  let bad = 0;
  for (const [name, gen] of Object.entries(await generators())) {
    const problems = checkGenerator(gen);
    for (const p of problems) console.error(`  ${p}`);
    console.log(problems.length ? `${name}: ${problems.length} file(s) disagree` : `${name}: agrees`);
    bad += problems.length;
  }
  if (bad) {
    console.error("generated files disagree with their generators: run the generator, or change it instead");
    process.exitCode = 1;
  }
}
