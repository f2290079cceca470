/**
 * Writes the two find-the-people levels: the hide-and-seek village (gameRes206: twenty people in a picture
 * the player pans and zooms, five behind covers) and the matchmaking fair (gameRes210: thirteen men raising
 * their hands, four behind covers opened by a swipe, a tap or a hold). Each bundle gets its page, its map
 * (the scene from the shared composer, the people and covers carrying their ids), the hint finger, the
 * frames and the sound list with the time each lasts.
 *
 *   npx tsx tools/gen/findPeople/index.ts
 */
import { adds, bundlesGenerator, previewByBundle } from "../../kit/adds";
import { FIND_PEOPLE_BUNDLES, FIND_PEOPLE_PREVIEWS } from "./data";
import { fairLevel } from "./fair";
import { writeBundle } from "./scene";
import { villageLevel } from "./village";

export {
  FAIR_COVERS,
  FAIR_SIZE,
  FIND_PEOPLE_BUNDLES,
  FIND_PEOPLE_PREVIEWS,
  MAP_AREA,
  VILLAGE_COVERS,
  VILLAGE_SIZE,
  VILLAGERS,
} from "./data";
export { fairScene } from "./fair";
export { villageScene } from "./village";

export function generateFindPeople(root: string): string {
  writeBundle(root, "gameRes206", "m286", villageLevel());
  writeBundle(root, "gameRes210", "m289", fairLevel());
  return "find the people: gameRes206 (village), gameRes210 (matchmaking fair)";
}

export const FIND_PEOPLE_GENERATOR = bundlesGenerator(FIND_PEOPLE_BUNDLES, generateFindPeople);

export const ADDS = adds(import.meta.url, {
  generator: FIND_PEOPLE_GENERATOR,
  preview: previewByBundle(FIND_PEOPLE_PREVIEWS),
});
