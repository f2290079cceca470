/**
 * Writes the tool-care levels of the second series, where the player picks tools from a tool bar and works
 * them over a character: the makeover of level 620, the cat of level 622 and the turtle of level 623. For
 * each its bundle with the map and page prefabs, the skeletons (the made-over face keeps one slot per feature
 * and one skin per change), the pictures' atlas, the UI cards and the sound list with the durations the logic
 * waits for.
 *
 *   npx tsx tools/gen/toolCare/index.ts [--check]
 */
import { adds, previewByBundle } from "../../kit/adds";
import { type Level, levelsGenerator } from "../../kit/findLevel";
import { catMap, catPage, catSkeletons } from "./cat";
import {
  CAT_ART,
  CAT_SOUNDS,
  MAKEOVER_ART,
  MAKEOVER_SOUNDS,
  TOOL_CARE_PREVIEWS,
  TURTLE_ART,
  TURTLE_SOUNDS,
} from "./data";
import { makeoverMap, makeoverPage, makeoverSkeletons } from "./makeover";
import { turtleMap, turtlePage, turtleSkeletons } from "./turtle";

export { TOOL_CARE_PREVIEWS } from "./data";

const TOOL_CARE: Level[] = [
  {
    bundle: "gameRes225",
    key: "g225",
    map: makeoverMap,
    prefabs: () => [makeoverPage()],
    skeletons: makeoverSkeletons,
    cards: MAKEOVER_ART,
    sounds: MAKEOVER_SOUNDS,
  },
  {
    bundle: "gameRes226",
    key: "g226",
    map: catMap,
    prefabs: () => [catPage()],
    skeletons: catSkeletons,
    cards: CAT_ART,
    sounds: CAT_SOUNDS,
  },
  {
    bundle: "gameRes227",
    key: "g227",
    map: turtleMap,
    prefabs: () => [turtlePage()],
    skeletons: turtleSkeletons,
    cards: TURTLE_ART,
    sounds: TURTLE_SOUNDS,
  },
];

export const ADDS = adds(import.meta.url, {
  generator: levelsGenerator(TOOL_CARE, "tool-care levels"),
  preview: previewByBundle(TOOL_CARE_PREVIEWS),
});
