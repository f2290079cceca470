/**
 * Runs every content generator into a fresh folder and compares what it writes with the committed bundles:
 * fails when a generated file was edited by hand, went stale, or is missing. Part of `npm test`.
 *
 *   npx tsx tools/checkGenerated.ts
 */
import { checkGenerator, type Generator } from "./generated";

export async function generators(): Promise<Record<string, Generator>> {
  const classic = await import("./genClassicLevels");
  const draw = await import("./genDrawFigures");
  const cat = await import("./genFindCatPictures");
  const shell = await import("./genShellPictures");
  const give = await import("./genGiveLevels");
  const series2 = await import("./genSeries2Levels");
  const sleepIn = await import("./genSleepIn");
  return {
    "tools/genClassicLevels.ts": classic.CLASSIC_GENERATOR,
    "tools/genDrawFigures.ts": draw.DRAW_GENERATOR,
    "tools/genFindCatPictures.ts": cat.FIND_CAT_GENERATOR,
    "tools/genShellPictures.ts": shell.SHELL_PICTURES_GENERATOR,
    "tools/genGiveLevels.ts": give.GIVE_GENERATOR,
    "tools/genSeries2Levels.ts": series2.SERIES2_GENERATOR,
    "tools/genSleepIn.ts": sleepIn.SLEEP_IN_GENERATOR,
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
