/**
 * Writes the desert-island level (bundle gameRes9): the page prefab `gamePage5` holding the whole beach
 * (weather, sea, wreck, palm, the girl, pit, bins, rubbish, the later props and the tool tray), the
 * skeletons of the girl, the squatting girl, the propeller, the opened coconut, the fire drill and the
 * flames, the five clips, the pictures' atlas, the scene's shapes and the sound list with the durations
 * the story waits for.
 *
 *   npx tsx tools/gen/island/index.ts [--check]
 */
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../../art/atlas";
import type { Generator } from "../../generated";
import { adds } from "../../kit/adds";
import { write } from "../../kit/files";
import { PictureTable, withRegions } from "../../kit/pictures";
import { BUNDLE, CLIPS, EFFECTS, LINES, MUSIC_SECONDS, SHAPES } from "./data";
import { page } from "./page";
import { SKELETONS } from "./skeletons";

/** Each line's voice lasts by its length; every sound has a tone of its own. */
function sounds(): Record<string, { duration: number; tone: number }> {
  const s: Record<string, { duration: number; tone: number }> = {
    di1Bgm: { duration: MUSIC_SECONDS, tone: 0 },
  };
  let tone = 520;
  LINES.forEach((text, i) => {
    s[`actorDialog${i + 1}`] = {
      duration: Math.round((0.6 + text.length * 0.16) * 10) / 10,
      tone: (tone += 11),
    };
  });
  for (const [name, d] of EFFECTS) s[name] = { duration: d, tone: (tone += 37) };
  return s;
}

export function generateIsland(root: string): string {
  const art = new PictureTable({
    prefix: "di",
    steps: [
      [70, 64],
      [130, 128],
    ],
    largest: 192,
  });
  const prefab = page(art);
  const skeletons = Object.fromEntries(Object.entries(SKELETONS).map(([k, f]) => [k, f(art)]));
  const atlas = packAtlas("islandArt", art.requests);
  writeAtlas(join(root, BUNDLE, "res"), "islandArt", atlas);
  for (const [name, data] of Object.entries(skeletons))
    write(
      root,
      `${BUNDLE}/res/${name}.skel.json`,
      withRegions(data, atlas, (file) => `${BUNDLE}/res/${file}`),
      false,
    );
  for (const [name, clip] of Object.entries(CLIPS)) write(root, `${BUNDLE}/res/${name}.anim.json`, clip);
  write(root, `${BUNDLE}/res/gamePage5.prefab.json`, prefab, false);
  write(root, `${BUNDLE}/res/islandScene.frames.json`, SHAPES);
  write(root, `${BUNDLE}/music/island.sounds.json`, sounds());
  return `desert island: ${art.requests.length} pictures, ${Object.keys(skeletons).length} skeletons`;
}

export const ISLAND_GENERATOR: Generator = {
  owns: (f) => f.startsWith(`${BUNDLE}/`),
  generate: generateIsland,
};

// The desert island is one page with the beach inside it; its row names no map.
export const ADDS = adds(import.meta.url, {
  generator: ISLAND_GENERATOR,
  preview: (row, at) =>
    row.bundleName === "gameRes9" && at.has("gameRes9/res/gamePage5.prefab.json")
      ? "fluent-emoji-flat:desert-island"
      : null,
});
