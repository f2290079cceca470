/** The page item classes of the era books, page 1 first. */
import type { Ctor } from "../../../src/engine/registry";
import type { G201PageItem } from "../../../src/modes/give/G201PageItem";
import { G201PageItem1 } from "../../../src/modes/give/G201PageItem1";
import { G201PageItem2 } from "../../../src/modes/give/G201PageItem2";
import { G201PageItem3 } from "../../../src/modes/give/G201PageItem3";
import { G201PageItem4 } from "../../../src/modes/give/G201PageItem4";
import { G201PageItem5 } from "../../../src/modes/give/G201PageItem5";
import { G201PageItem6 } from "../../../src/modes/give/G201PageItem6";
import { G201PageItem7 } from "../../../src/modes/give/G201PageItem7";
import type { G203PageItem } from "../../../src/modes/give/G203PageItem";
import { G203PageItem1 } from "../../../src/modes/give/G203PageItem1";
import { G203PageItem2 } from "../../../src/modes/give/G203PageItem2";
import { G203PageItem3 } from "../../../src/modes/give/G203PageItem3";
import { G203PageItem4 } from "../../../src/modes/give/G203PageItem4";
import { G203PageItem5 } from "../../../src/modes/give/G203PageItem5";
import { G203PageItem6 } from "../../../src/modes/give/G203PageItem6";
import { G203PageItem7 } from "../../../src/modes/give/G203PageItem7";
import type { G204PageItem } from "../../../src/modes/give/G204PageItem";
import { G204PageItem1 } from "../../../src/modes/give/G204PageItem1";
import { G204PageItem2 } from "../../../src/modes/give/G204PageItem2";
import { G204PageItem3 } from "../../../src/modes/give/G204PageItem3";
import { G204PageItem4 } from "../../../src/modes/give/G204PageItem4";
import { G204PageItem5 } from "../../../src/modes/give/G204PageItem5";
import { G204PageItem6 } from "../../../src/modes/give/G204PageItem6";

/**
 * Position decides the page: datePage takes DATE_PAGES[k - 1], so page 1 gets the first class.
 * eraMap makes one page per title, so this list needs at least as many classes as the date book
 * has titles.
 */
export const DATE_PAGES: Ctor<G201PageItem>[] = [
  G201PageItem1,
  G201PageItem2,
  G201PageItem3,
  G201PageItem4,
  G201PageItem5,
  G201PageItem6,
  G201PageItem7,
];
/**
 * Seven classes, in step with the sounds of level 203, which name scenes g203s1 to g203s7. Moving
 * a class would pair it with another page's rows, title and sounds.
 */
export const PHOTO_PAGES: Ctor<G203PageItem>[] = [
  G203PageItem1,
  G203PageItem2,
  G203PageItem3,
  G203PageItem4,
  G203PageItem5,
  G203PageItem6,
  G203PageItem7,
];
/**
 * This book has six classes where the other two have seven. Its outfits in LEVELS run from 1 to 6
 * and its sounds from g204s1 to g204s6, so a further page needs an entry in each of them as well.
 */
export const WORK_PAGES: Ctor<G204PageItem>[] = [
  G204PageItem1,
  G204PageItem2,
  G204PageItem3,
  G204PageItem4,
  G204PageItem5,
  G204PageItem6,
];
