/**
 * Writes the seven pictures of the cat hunt into data/bundles/findCatGameResBundle/res ("findCatItem1" …
 * "findCatItem7"), each with its picture atlas, and the hunt's two pages, the debug net's cell, the UI
 * frames, the two skeletons and the sounds. Layouts are seeded, so the pictures come out the same every run.
 *
 *   npx tsx tools/gen/catHunt/index.ts [--check]
 */
import { join } from "node:path";
import { writeAtlas } from "../../art/atlas";
import { adds, bundlesGenerator } from "../../kit/adds";
import { write } from "../../kit/files";
import { emoji } from "../../kit/pictures";
import { BUNDLE, CLUE_SKELETON, FRAMES, POP_SKELETON, SCENES, sounds } from "./data";
import { netCell, page } from "./page";
import { picture } from "./picture";

export function generateFindCatPictures(root: string): string {
  const put = (file: string, v: unknown, pretty = true) => write(root, `${BUNDLE}/${file}`, v, pretty);
  SCENES.forEach((scene, i) => {
    const { data, atlas } = picture(scene, i + 1);
    put(`res/findCatItem${i + 1}.prefab.json`, data, false);
    writeAtlas(join(root, BUNDLE, "res"), `findCatItem${i + 1}Art`, atlas);
  });
  put("res/gamePageFindCat.prefab.json", page("gamePageFindCat", false));
  put("res/gamePageThreeButtons.prefab.json", page("gamePageThreeButtons", true));
  put("res/fcNetCell.prefab.json", netCell(), false);
  put("res/findCatArt.frames.json", FRAMES);
  put("res/fcPop.skel.json", POP_SKELETON);
  put("res/fcClue.skel.json", CLUE_SKELETON);
  put("music/findCat.sounds.json", sounds());
  return `${SCENES.length} pictures, ${SCENES.reduce((n, s) => n + s.targets.length, 0)} targets`;
}

export const FIND_CAT_GENERATOR = bundlesGenerator([BUNDLE], generateFindCatPictures);

export const ADDS = adds(import.meta.url, {
  generator: FIND_CAT_GENERATOR,
  preview: (_row, at) => (at.built(BUNDLE) ? emoji("cat") : null),
});
