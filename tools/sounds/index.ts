/**
 * Writes the game's sound effects: for every effect named in a bundle's `*.sounds.json`, a small WAV file at
 * data/sounds/<bundle>/<clip path>.wav, exactly as long as the duration the entry gives, because the game
 * ends a sound on its own clock after that duration and what is heard must end with it.
 *
 * Each effect is made with the sfxr effects library from a named recipe (tap, found, wrong, …) picked by
 * the sound's name, pitched by the entry's `tone`. Randomness inside the library is seeded from the name, so
 * a run writes the same bytes every time. Music (names with "bgm" or ending in "bg", or no tone) gets the
 * loop of the mood MOODS gives its name, whose length divides the music's duration.
 * The files live outside data/bundles so that level generators, which rewrite their bundle folders, never
 * delete them.
 *
 *   npx tsx tools/sounds/index.ts         write the files (and remove ones no sound names any more)
 *   npx tsx tools/sounds/index.ts --check   exit 1 when a file on disk differs from what would be written
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { differences, plannedFiles, SOUNDS_ROOT, walk } from "./files";

export { effectRate, RECIPES, recipeFor, renderEffect } from "./effects";
export {
  BUNDLES_ROOT,
  differences,
  isMusic,
  listSounds,
  plannedFiles,
  type SoundEntry,
  SOUNDS_ROOT,
  soundFile,
} from "./files";
export { LOOP_SECONDS, loopOf, MUSIC_RATE, renderLoop, renderMusic } from "./music";
export { type Mood, type MoodPick, MOODS, moodOf, type ShellMood, type StoryMood } from "./moods";
export { renderStoryLoop, STORY_LOOP_SECONDS, STORY_RATE } from "./story";
export { STYLES } from "./styles";
export { SAMPLE_RATE } from "./synth";

function main(): void {
  const planned = plannedFiles();
  if (process.argv.includes("--check")) {
    const diffs = differences(planned);
    for (const d of diffs) console.error(`sounds: ${d}`);
    if (diffs.length) {
      console.error("sounds: run `npx tsx tools/sounds/index.ts` to bring them up to date");
      process.exit(1);
    }
    console.log(`sounds: ${planned.size} sound files up to date`);
    return;
  }
  for (const abs of walk(SOUNDS_ROOT, ".wav")) {
    if (!planned.has(relative(SOUNDS_ROOT, abs).split("\\").join("/"))) rmSync(abs);
  }
  let bytes = 0;
  for (const [rel, data] of planned) {
    const abs = join(SOUNDS_ROOT, rel);
    mkdirSync(dirname(abs), { recursive: true });
    writeFileSync(abs, data);
    bytes += data.length;
  }
  console.log(`sounds: wrote ${planned.size} sound files, ${(bytes / 1024).toFixed(1)} KB`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
