/**
 * Writes the second-series find levels: for each its bundle with the map prefab (picture, targets, reveal
 * containers, speech bubbles, hint finger), the skeletons of its figures and finger, the pictures' atlas, the
 * UI cards and the sound list with the durations the logic waits for. Things and people are pictures of the
 * shared icon set.
 *
 *   npx tsx tools/gen/series2/index.ts [--check]
 */
import { adds, previewByBundle } from "../../kit/adds";
import { type Level, levelsGenerator } from "../../kit/findLevel";
import { FLAT_ART, KITCHEN_ART, QUEUE_ART, SERIES2_PREVIEWS, SOUNDS } from "./data";
import { flatMap, flatSkeletons } from "./flat";
import { kitchenMap, kitchenSkeletons } from "./kitchen";
import { MARKET_ART, marketMap } from "./market";
import { queueMap, ROOM_ART, roomMap } from "./reveal";
import { ZOOM_FINDS } from "./zoom";

export { SERIES2_PREVIEWS } from "./data";

const LEVELS: Level[] = [
  { bundle: "gameRes218", key: "g218", map: kitchenMap, skeletons: kitchenSkeletons, cards: KITCHEN_ART },
  { bundle: "gameRes228", key: "g228", map: marketMap, cards: MARKET_ART },
  { bundle: "gameRes219", key: "g219", map: roomMap, cards: ROOM_ART },
  { bundle: "gameRes222", key: "g222", map: queueMap, cards: QUEUE_ART },
  { bundle: "gameRes230", key: "g230", map: flatMap, skeletons: flatSkeletons, cards: FLAT_ART },
].map((l) => ({ ...l, sounds: SOUNDS[l.key] }));

const ALL_LEVELS: Level[] = [...LEVELS, ...ZOOM_FINDS];

export const ADDS = adds(import.meta.url, {
  generator: levelsGenerator(ALL_LEVELS, "second-series find levels"),
  preview: previewByBundle(SERIES2_PREVIEWS),
});
