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
import { adds, bundlesGenerator, previewByBundle } from "../../kit/adds";
import { write } from "../../kit/files";
import { PictureTable, withRegions } from "../../kit/pictures";
import { SoundList } from "../../kit/sounds";
import { BUNDLE, MUSIC, PICTURE_STEPS, PREVIEWS, SHAPES, SOUNDS } from "./data";
import { SKELETONS } from "./figures";
import { flatMap } from "./flat";
import { roomPictures } from "./nodes";
import { inspectionPage } from "./page";

export function generateInspection(root: string): string {
  const art = new PictureTable({ prefix: "vx", steps: PICTURE_STEPS, largest: 192 });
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
  write(
    root,
    `${BUNDLE}/music/inspection.sounds.json`,
    new SoundList(380).music(...MUSIC).climbing(Object.fromEntries(SOUNDS), 29).sounds,
  );
  return `move-out inspection: ${art.requests.length} pictures, ${skeletons.length} skeletons`;
}

export const ADDS = adds(import.meta.url, {
  generator: bundlesGenerator([BUNDLE], generateInspection),
  preview: previewByBundle(PREVIEWS),
});
