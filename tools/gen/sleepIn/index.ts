/**
 * Writes the sleep-in level (bundle gameRes216): the bedroom map with the clock, the door, the window, the
 * desk, the bed and the three holes in the floor; the skeletons of the girl and her visitors; the pictures'
 * atlas (the room composed with its furniture, the parts the story changes drawn to their nodes' shapes), the
 * UI cards and the sound list with the durations the story waits for. Things and people are pictures of the
 * shared icon set.
 *
 *   npx tsx tools/gen/sleepIn/index.ts [--check]
 */
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../../art/atlas";
import { adds, bundlesGenerator, previewByBundle } from "../../kit/adds";
import { write } from "../../kit/files";
import { PictureTable, withRegions } from "../../kit/pictures";
import { bedroom } from "./bedroom";
import { CARDS, SOUNDS } from "./data";
import { BUNDLE, KEY } from "./nodes";
import { roomPictures } from "./room";
import { skeletons } from "./skeletons";

export function generateSleepIn(root: string): string {
  const art = new PictureTable({ prefix: KEY, labelled: true });
  const map = bedroom(art);
  const skels = skeletons(art);
  art.requests.push(...roomPictures());
  const res = join(root, BUNDLE, "res");
  const atlas = packAtlas(`${KEY}Art`, art.requests);
  writeAtlas(res, `${KEY}Art`, atlas);
  for (const [name, data] of Object.entries(skels))
    write(
      root,
      `${BUNDLE}/res/${name}.skel.json`,
      withRegions(data, atlas, (file) => `${BUNDLE}/res/${file}`),
    );
  write(root, `${BUNDLE}/res/gameMap294.prefab.json`, map, false);
  write(root, `${BUNDLE}/res/${KEY}Cards.frames.json`, CARDS);
  let tone = 300;
  const sounds: Record<string, { duration: number; tone: number }> = {};
  for (const [name, d] of Object.entries(SOUNDS)) sounds[name] = { duration: d, tone: (tone += 29) };
  write(root, `${BUNDLE}/music/${KEY}.sounds.json`, sounds);
  return "the sleep-in level";
}

/** The picture on the level's tile in the level lists. */
export const SLEEP_IN_PREVIEWS: Record<string, string> = { [BUNDLE]: "fluent-emoji-flat:person-in-bed" };

export const ADDS = adds(import.meta.url, {
  generator: bundlesGenerator([BUNDLE], generateSleepIn),
  preview: previewByBundle(SLEEP_IN_PREVIEWS),
});
