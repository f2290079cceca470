/**
 * Writes the bundle of the two weddings (gameRes208): the map with its opening, the two brides and their
 * grooms, the cars and the master of ceremonies as skeletons of packed pictures, the eight things handed
 * out, the scene dressing each taken thing switches on, the subtitle table and the sound list; and the
 * earlier copy of the wedding map (gameRes223), which keeps only the clips of its first scenes.
 *
 *   npx tsx tools/gen/weddings/index.ts [--check]
 */
import { adds, bundlesGenerator } from "../../kit/adds";
import { writeBundle } from "../../kit/series";
import { BUNDLE, COPY, COPY_LINES, CP, P, SOUNDS, subtitleTable } from "./data";
import { COPY_FIGURES, WEDDING_FIGURES } from "./figures";
import { olderCopyMap, weddingMap } from "./maps";
import { COPY_PICS, PICS } from "./pictures";

export { LINES } from "./data";

/** The black the scenes fade through, drawn by the theme. */
const blackFrame = (p: string) => ({
  [`${p}Black`]: { width: 750, height: 1400, color: "#000000", shape: "rect" },
});

export function generateWedding(root: string): string {
  const subtitles = { ConfigLeve208: subtitleTable() };
  writeBundle(root, BUNDLE, P, PICS, WEDDING_FIGURES(), [weddingMap()], SOUNDS, subtitles, blackFrame(P));
  const copySounds = {
    g208jiaohuan: SOUNDS.g208jiaohuan,
    ...Object.fromEntries(COPY_LINES.map((c) => [c, SOUNDS[c] ?? 2])),
  };
  writeBundle(root, COPY, CP, COPY_PICS, COPY_FIGURES(), [olderCopyMap()], copySounds, {}, blackFrame(CP));
  return `${BUNDLE} (two weddings), ${COPY} (the earlier wedding map)`;
}

export const WEDDING_GENERATOR = bundlesGenerator([BUNDLE, COPY], generateWedding);

export const ADDS = adds(import.meta.url, { generator: WEDDING_GENERATOR });
