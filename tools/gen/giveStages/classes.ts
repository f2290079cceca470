/** The page item classes of the staged scene levels, page 1 first. */
import type { Ctor } from "../../../src/engine/registry";
import type { G142PageItem } from "../../../src/modes/give/G142PageItem";
import { G142PageItem1 } from "../../../src/modes/give/G142PageItem1";
import { G142PageItem2 } from "../../../src/modes/give/G142PageItem2";
import { G142PageItem3 } from "../../../src/modes/give/G142PageItem3";
import { G142PageItem4 } from "../../../src/modes/give/G142PageItem4";
import { G142PageItem5 } from "../../../src/modes/give/G142PageItem5";
import { G142PageItem6 } from "../../../src/modes/give/G142PageItem6";
import type { G145PageItem } from "../../../src/modes/give/G145PageItem";
import { G145PageItem1 } from "../../../src/modes/give/G145PageItem1";
import { G145PageItem2 } from "../../../src/modes/give/G145PageItem2";
import { G145PageItem3 } from "../../../src/modes/give/G145PageItem3";
import { G145PageItem4 } from "../../../src/modes/give/G145PageItem4";
import { G145PageItem5 } from "../../../src/modes/give/G145PageItem5";
import { G145PageItem6 } from "../../../src/modes/give/G145PageItem6";
import type { G162PageItem } from "../../../src/modes/give/G162PageItem";
import { G162PageItem1 } from "../../../src/modes/give/G162PageItem1";
import { G162PageItem2 } from "../../../src/modes/give/G162PageItem2";
import { G162PageItem3 } from "../../../src/modes/give/G162PageItem3";
import { G162PageItem4 } from "../../../src/modes/give/G162PageItem4";
import { G162PageItem5 } from "../../../src/modes/give/G162PageItem5";
import { G162PageItem6 } from "../../../src/modes/give/G162PageItem6";
import type { G175PageItem } from "../../../src/modes/give/G175PageItem";
import { G175PageItem1 } from "../../../src/modes/give/G175PageItem1";
import { G175PageItem2 } from "../../../src/modes/give/G175PageItem2";
import { G175PageItem3 } from "../../../src/modes/give/G175PageItem3";
import { G175PageItem4 } from "../../../src/modes/give/G175PageItem4";
import { G175PageItem5 } from "../../../src/modes/give/G175PageItem5";
import { G175PageItem6 } from "../../../src/modes/give/G175PageItem6";
import type { G196PageItem } from "../../../src/modes/give/G196PageItem";
import { G196PageItem1 } from "../../../src/modes/give/G196PageItem1";
import { G196PageItem2 } from "../../../src/modes/give/G196PageItem2";
import { G196PageItem3 } from "../../../src/modes/give/G196PageItem3";
import { G196PageItem4 } from "../../../src/modes/give/G196PageItem4";
import { G196PageItem5 } from "../../../src/modes/give/G196PageItem5";
import { G196PageItem6 } from "../../../src/modes/give/G196PageItem6";
import type { G199PageItem } from "../../../src/modes/give/G199PageItem";
import { G199PageItem1 } from "../../../src/modes/give/G199PageItem1";
import { G199PageItem2 } from "../../../src/modes/give/G199PageItem2";
import { G199PageItem3 } from "../../../src/modes/give/G199PageItem3";
import { G199PageItem4 } from "../../../src/modes/give/G199PageItem4";
import { G199PageItem5 } from "../../../src/modes/give/G199PageItem5";
import { G199PageItem6 } from "../../../src/modes/give/G199PageItem6";

/**
 * Lists the page classes of six levels, one array a level, for map builders to pick from by page
 * number. Order is the whole contract: page k uses entry k - 1, as birthdayMap does with
 * BIRTHDAY_PAGES. The element type ties each array to its level's page item type, which is
 * imported as a type only, while the listed classes are imported as values because they are handed
 * on at run time.
 */
export const PREF142_PAGES: Ctor<G142PageItem>[] = [
  G142PageItem1,
  G142PageItem2,
  G142PageItem3,
  G142PageItem4,
  G142PageItem5,
  G142PageItem6,
];
/**
 * A new class belongs at the end: put in the middle, it would shift the class of each later page
 * by one.
 */
export const PREF145_PAGES: Ctor<G145PageItem>[] = [
  G145PageItem1,
  G145PageItem2,
  G145PageItem3,
  G145PageItem4,
  G145PageItem5,
  G145PageItem6,
];
/**
 * These are the G162 classes; the weddings of level 240 are built by weddingMap from classes of
 * their own.
 */
export const WEDDING_PAGES: Ctor<G162PageItem>[] = [
  G162PageItem1,
  G162PageItem2,
  G162PageItem3,
  G162PageItem4,
  G162PageItem5,
  G162PageItem6,
];
/**
 * Holds the classes themselves, not instances, so nothing is constructed when the list is loaded.
 */
export const REPAIR_PAGES: Ctor<G175PageItem>[] = [
  G175PageItem1,
  G175PageItem2,
  G175PageItem3,
  G175PageItem4,
  G175PageItem5,
  G175PageItem6,
];
export const DINNER_PAGES: Ctor<G196PageItem>[] = [
  G196PageItem1,
  G196PageItem2,
  G196PageItem3,
  G196PageItem4,
  G196PageItem5,
  G196PageItem6,
];
/**
 * birthdayMap reads this with the index of BIRTHDAY_ERAS, so there can be no more eras than
 * classes. A seventh era would read past the end and get undefined as its page class.
 */
export const BIRTHDAY_PAGES: Ctor<G199PageItem>[] = [
  G199PageItem1,
  G199PageItem2,
  G199PageItem3,
  G199PageItem4,
  G199PageItem5,
  G199PageItem6,
];
