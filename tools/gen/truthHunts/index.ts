/**
 * Writes the truth-hunt bundles: six creepy stories told in four scenes each, with odd points to find
 * (levels 47/78, 65/77, 66/80 on the odd-point page; 69/76, 108/116, 115/128 with a props phase). Each bundle
 * holds its page prefab, the map(s) with scenes, thumbnails and odd points, the overview strip, the item
 * table, the flying pictures, the closing dialog with the truth, the frames and the sounds. The props
 * phases' rows go into the shared head table, and the picture of the intro every hunt opens with into the
 * dialog bundle. Run with `npx tsx tools/gen/truthHunts/index.ts` (`--check`).
 */
import { pictureFor } from "../../art/pictures";
import type { Generator } from "../../generated";
import { adds } from "../../kit/adds";
import { buildHunt } from "./build";
import { answerOf, HEAD, writeHeads } from "./heads";
import { HUNTS } from "./hunts";
import { HUNT_LOOKS } from "./truths";
import { INTRO_ATLAS, INTRO_DIR, writeIntro } from "./intro";

export { oddityOf } from "./oddities";

export { HUNTS } from "./hunts";

export const TRUTH_HUNTS: Generator = {
  owns: (f) =>
    f === HEAD ||
    f.startsWith(`${INTRO_DIR}/${INTRO_ATLAS}`) ||
    HUNTS.some((h) => f.startsWith(`${h.bundle}/`)),
  generate(root) {
    const heads: unknown[][] = [];
    for (const h of HUNTS) heads.push(...buildHunt(root, h));
    writeHeads(root, HUNTS, heads);
    writeIntro(root);
    return `wrote ${HUNTS.length} truth-hunt bundles`;
  },
};

export const ADDS = adds(import.meta.url, {
  generator: TRUTH_HUNTS,
  // A hunt's rows (its level and the copy) show its answer; the pages play their own intro music, so the
  // rows carry none.
  columns(row) {
    const h = HUNTS.find((h) => (h.level === row.id || h.copy === row.id) && h.bundle === row.bundleName);
    return h ? { answer: answerOf(h), bgm: "" } : null;
  },
  preview(row, at) {
    const h = HUNTS.find((h) => h.maps.includes(row.prefab));
    return h && at.built(row.bundleName) ? pictureFor(HUNT_LOOKS[h.level][1]) : null;
  },
});
