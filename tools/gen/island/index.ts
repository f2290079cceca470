/**
 * Writes the desert-island level (bundle gameRes9): the page prefab `gamePage5` holding the whole beach
 * (weather, sea, wreck, palm, the girl, pit, bins, rubbish, the later props and the tool tray), the
 * skeletons of the girl, the squatting girl, the propeller, the opened coconut, the fire drill and the
 * flames, the five clips, the pictures' atlas, the scene's shapes and the sound list with the durations
 * the story waits for.
 *
 *   npx tsx tools/gen/island/index.ts [--check]
 */
import type { Generator } from "../../generated";
import { adds } from "../../kit/adds";
import { largePictures, writeAtlasBundle } from "../../kit/atlasBundle";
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
  const art = largePictures("di");
  const prefab = page(art);
  const skeletons = Object.fromEntries(Object.entries(SKELETONS).map(([k, f]) => [k, f(art)]));
  writeAtlasBundle(root, {
    bundle: BUNDLE,
    atlas: "islandArt",
    art,
    skeletons,
    prefabs: [prefab],
    files: {
      ...Object.fromEntries(Object.entries(CLIPS).map(([name, clip]) => [`res/${name}.anim.json`, clip])),
      "res/islandScene.frames.json": SHAPES,
      "music/island.sounds.json": sounds(),
    },
  });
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
