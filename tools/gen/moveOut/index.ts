/**
 * Writes the move-out inspection level (bundle gameResVx1): the page prefab `gamePageVx1` (clock, progress,
 * tip, extra time, back), the flat `gameMapVx1` with its repair spots, the card stack, the drawer with the
 * lock core, the fridge, the toilet door, the tenant, the landlord, the police officer and the router, their
 * skeletons, the pictures' atlas (the flat itself composed as a room, its furniture drawn to their nodes'
 * shapes), the remaining UI shapes and the sound list with durations.
 *
 *   npx tsx tools/gen/moveOut/index.ts [--check]
 */
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../../art/atlas";
import type { Generator } from "../../generated";
import { adds, previewByBundle } from "../../kit/adds";
import { write } from "../../kit/files";
import { PictureTable, withRegions } from "../../kit/pictures";
import { BUNDLE, MUSIC, PREVIEWS, SHAPES, SOUNDS } from "./data";
import { SKELETONS } from "./figures";
import { flatMap } from "./flat";
import { roomPictures } from "./nodes";
import { inspectionPage } from "./page";

/** The sound list: the music, then each sound with a tone a step above the one before. */
function sounds(): Record<string, { duration: number; tone: number }> {
  const [music, seconds] = MUSIC;
  const s: Record<string, { duration: number; tone: number }> = { [music]: { duration: seconds, tone: 0 } };
  SOUNDS.forEach(([name, duration], i) => {
    s[name] = { duration, tone: 380 + 29 * (i + 1) };
  });
  return s;
}

export function generateInspection(root: string): string {
  const art = new PictureTable({
    prefix: "vx",
    steps: [
      [70, 64],
      [130, 128],
    ],
    largest: 192,
  });
  const flat = flatMap(art);
  const skeletons = Object.entries(SKELETONS).map(([name, build]) => [name, build(art)] as const);
  art.requests.push(...roomPictures());
  const atlas = packAtlas("inspectionArt", art.requests);
  const res = (file: string) => `${BUNDLE}/res/${file}`;
  writeAtlas(join(root, BUNDLE, "res"), "inspectionArt", atlas);
  for (const [name, data] of skeletons)
    write(root, res(`${name}.skel.json`), withRegions(data, atlas, res), false);
  write(root, res("gamePageVx1.prefab.json"), inspectionPage(), false);
  write(root, res("gameMapVx1.prefab.json"), flat, false);
  write(root, res("inspectionScene.frames.json"), SHAPES);
  write(root, `${BUNDLE}/music/inspection.sounds.json`, sounds());
  return `move-out inspection: ${art.requests.length} pictures, ${skeletons.length} skeletons`;
}

export const INSPECTION_GENERATOR: Generator = {
  owns: (f) => f.startsWith(`${BUNDLE}/`),
  generate: generateInspection,
};

export const ADDS = adds(import.meta.url, {
  generator: INSPECTION_GENERATOR,
  preview: previewByBundle(PREVIEWS),
});
