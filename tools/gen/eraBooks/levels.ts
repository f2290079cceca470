/** The era books in the order they are written: rows, titles, look tables, outfits, pages and sounds. */
import { DATE_LOOKS, PHOTO_LOOKS, WORK_LOOKS } from "../../../src/modes/give/eraPages";
import { DATE, PHOTO, WORK } from "./data";
import { datePage, dateSkeletons } from "./dates";
import type { EraLevel } from "./pages";
import { photoPage } from "./photos";
import { workPage } from "./work";

/**
 * Numbers the names from 1 and gives them one duration: seq("g204s", 3, 1.6) yields g204s1, g204s2
 * and g204s3 at 1.6 each. A count of 0 gives an empty table.
 */
export const seq = (prefix: string, n: number, d: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`${prefix}${i + 1}`, d]));

/**
 * The key reaches further than this list: it names the map prefab, as in gameMap201, and picks the
 * closing press from CLOSING. The number of titles sets how often the page function is called,
 * with k from 1, so looks and outfits are keyed by that same k. Only the dates bring skeletons,
 * for the couple that datePage plays.
 */
export const LEVELS: EraLevel[] = [
  {
    key: 201,
    bundle: "era201GameResBundle",
    rows: DATE.rows,
    titles: DATE.titles,
    looks: DATE_LOOKS,
    outfits: DATE.outfits,
    page: datePage,
    skeletons: dateSkeletons,
    sounds: {
      g201s1t1: 2,
      g201s2t1: 2,
      g201s3t1: 2,
      g201s4t1: 1.2,
      g201s4t2: 1.6,
      g201s4t3: 2.4,
      g201s5t1: 1.5,
      g201s5t2: 1.5,
      g201s6t1: 1.5,
      g201s6t2: 1.5,
      g201s7t1: 1.5,
      g201s7t2: 1.5,
      g201s7t3: 1.8,
    },
  },
  {
    key: 203,
    bundle: "era203GameResBundle",
    rows: PHOTO.rows,
    titles: PHOTO.titles,
    looks: PHOTO_LOOKS,
    outfits: PHOTO.outfits,
    page: photoPage,
    sounds: {
      ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((k) => [`g203s${k}bgm`, 12])),
      ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((k) => [`g203s${k}t1`, 1.5])),
      // Second lines said together with the first run longer than it (they outlast the scene).
      g203s2t2: 3.5,
      g203s5t2: 3.5,
      g203s6t2: 1.5,
      g203s7t2: 3.5,
      g203kc: 0.4,
    },
  },
  {
    key: 204,
    bundle: "era204GameResBundle",
    rows: WORK.rows,
    titles: WORK.titles,
    looks: WORK_LOOKS,
    outfits: {
      1: { "actor/yifu/change": "coat" },
      2: { "actor/yifu/change": "t-shirt" },
      3: { "actor/yifu/change": "coat" },
      4: { "actor/yifu/change": "coat" },
      5: { "actor/yifu/change": "t-shirt" },
      6: { "actor/yifu/change": "running-shirt" },
    },
    page: workPage,
    sounds: seq("g204s", 6, 1.6),
  },
];
