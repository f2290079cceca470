/**
 * Writes the bundles of the first level series: for each level its page, its map prefab (a room whose
 * things carry their item numbers and gesture components), the people as skeletons of packed pictures,
 * the UI frames and the sound list with the time each line or effect lasts.
 *
 *   npx tsx tools/gen/series1/index.ts
 */
import { adds, bundlesGenerator, previewByBundle } from "../../kit/adds";
import { writeBundle } from "../../kit/series";
import { binLevel } from "./bin";
import { SERIES1_BUNDLES, SERIES1_PREVIEWS } from "./data";
import { writeExam } from "./exam";
import { handsLevel } from "./hands";
import { hidingLevel } from "./hiding";
import { husbandHelp, husbandLevel } from "./husband";
import { interviewLevel } from "./interview";

export { SERIES1_BUNDLES, SERIES1_PREVIEWS } from "./data";
export { husbandHelp } from "./husband";
export { HUSBAND, INTERVIEW } from "./quizData";

/** A level's bundle as its builder returns it. */
interface Built {
  pics: Parameters<typeof writeBundle>[3];
  skeletons: Parameters<typeof writeBundle>[4];
  prefabs: Parameters<typeof writeBundle>[5];
  sounds: Record<string, number>;
  tables?: Record<string, unknown[]>;
}

const LEVELS: [bundle: string, prefix: string, build: () => Built][] = [
  ["gameRes204", "m284", hidingLevel],
  ["gameRes200", "m280", interviewLevel],
  ["gameRes209", "m288", husbandLevel],
  ["gameRes205", "m285", binLevel],
  ["gameRes207", "m287", handsLevel],
];

export function generateSeries1(root: string): string {
  for (const [bundle, p, build] of LEVELS) {
    const b = build();
    writeBundle(root, bundle, p, b.pics, b.skeletons, b.prefabs, b.sounds, b.tables);
  }
  return `series 1: ${[writeExam(root), "gameRes204 (snack hiding)", "gameRes205 (baby room)", "gameRes207 (hands)", "gameRes200 (interview)", "gameRes209 (husband)"].join(", ")}`;
}

export const ADDS = adds(import.meta.url, {
  generator: bundlesGenerator(SERIES1_BUNDLES, generateSeries1),
  preview: previewByBundle(SERIES1_PREVIEWS),
  // The husband quiz's help, on its own row.
  columns: (row) => (row.id === 597 && row.bundleName === "gameRes209" ? husbandHelp() : null),
});
