/** The staged scene levels in the order they are written: each level's rows, map, sounds, paid hint and backdrop. */
import { type Level, PAGE_H, PAGE_W, takersByPage } from "../../kit/give";
import type { J } from "../../kit/prefab";
import { birthdayMap, birthdaySkeletons } from "./birthday";
import {
  BIRTHDAY,
  BIRTHDAY_ERAS,
  DECADES196,
  DINNER,
  ERAS,
  FAMILY196,
  PREF142,
  PREF145,
  PREF145_WHO,
  REPAIR,
  REPAIR_CAPTIONS,
  WEDDING,
} from "./data";
import { dinnerMap } from "./dinner";
import { map142, map145 } from "./prefs";
import { repairMap, repairSkeletons } from "./repair";
import { weddingMap } from "./wedding";

/**
 * Makes the picture entry that a level's pages ask for through bg(): key 142 gives "give142Bg", a
 * plain rectangle of the page's size. The extra entries are spread last, so one with the same name
 * would replace the backdrop.
 */
const backdrop = (key: number, color: string, extra: J = {}): J => ({
  [`give${key}Bg`]: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color, shape: "rect" },
  ...extra,
});

/**
 * Pairs a level with the pictures of its scene. generatePrefRepair hands both to writeLevel, while
 * the bundle list and the catalogue answers are drawn from lv alone.
 */
export interface Family {
  /**
   * The map function and the rows belong together: most maps here pick their rows from lv by page
   * number, and the dinner, wedding and preference maps build the backdrop's name from lv.key.
   */
  lv: Level;
  /**
   * Must be made with the same number as lv.key, or the pages would name a backdrop that this
   * scene does not hold.
   */
  scene: J;
}

/**
 * Levels are written in this order and their row counts added up. The names in extraSounds have to
 * match those the maps put on their pages: the weddings' g162s1 to g162s6 come from the page
 * number, and the dinners' from page and seat, so page 5 gives g196s5t1 at 1.6, g196s5a2 at 1.2
 * and g196s5a3 at 2.4. That loop reads FAMILY196 for pages 1 to 6 and throws if one is absent.
 * Where takers are built from eras or decades, the text repeats the page's caption, so reword both
 * together.
 */
export const FAMILIES: Family[] = [
  {
    lv: {
      key: 142,
      bundle: "pref142GameResBundle",
      rows: PREF142,
      voice: 1.5,
      map: map142,
      // Names a sound after the row, so row 16 gets "g142i16". Changing a row's id therefore
      // changes its sound's name as well.
      se: (r) => `g142i${r.id}`,
      clips: ["g142mouth"],
      extraSounds: { g142t20: 1.8 },
    },
    scene: backdrop(142, "#f2ead8"),
  },
  {
    lv: {
      key: 145,
      bundle: "pref145GameResBundle",
      rows: PREF145,
      voice: 1.5,
      map: map145,
      clips: ["gameMouth"],
      extraSounds: { g145m6t1: 1.8 },
      answer: {
        takers: takersByPage(PREF145_WHO),
        closing: ["奶奶的东西给齐后，长按名牌，再拖给奶奶"],
      },
    },
    scene: backdrop(145, "#f8e4ec"),
  },
  {
    lv: {
      key: 162,
      bundle: "wedding162GameResBundle",
      rows: WEDDING,
      voice: 0,
      map: weddingMap,
      clips: ["gameMouth"],
      extraSounds: Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`g162s${k}`, 1.8])),
      answer: {
        takers: takersByPage(ERAS.map((era) => `${era}的婚礼`)),
        closing: ["现在的婚礼摆齐后，长按婚车"],
      },
    },
    scene: backdrop(162, "#f9e3dc"),
  },
  {
    lv: {
      key: 175,
      bundle: "repair175GameResBundle",
      rows: REPAIR,
      voice: 0,
      map: repairMap,
      skeletons: repairSkeletons,
      extraSounds: {
        qsbg: 24,
        g175ku: 1.5,
        g175sew: 1.2,
        g175light: 0.6,
        g175gun: 1.2,
        g175jiandao: 1.2,
        g175suliao: 0.8,
        g175xiao: 1.5,
      },
      answer: {
        takers: takersByPage(REPAIR_CAPTIONS),
        closing: ["伤心的女孩的东西给齐后，长按两个人，分别拖进房子里"],
      },
    },
    scene: backdrop(175, "#e6ecf2"),
  },
  {
    lv: {
      key: 196,
      bundle: "newYear196GameResBundle",
      rows: DINNER,
      voice: 0,
      map: dinnerMap,
      clips: ["gameMouth"],
      extraSounds: {
        g196bgm: 24,
        ...Object.fromEntries(
          [1, 2, 3, 4, 5, 6].flatMap((k) =>
            FAMILY196[k - 1].map((_, j) => [
              j === 0 ? `g196s${k}t1` : `g196s${k}a${j + 1}`,
              // The grandmother of the 2000s talks on after the father has finished.
              j === 0 ? 1.6 : k === 5 && j === 2 ? 2.4 : 1.2,
            ]),
          ),
        ),
        g196s3t2: 1.2,
        g196s4t2: 1.5,
        g196s6t2: 1.5,
        g196s6t3: 1.2,
      },
      answer: {
        takers: takersByPage(DECADES196.map((decade) => `${decade}的年夜饭`)),
        closing: ["现在的年夜饭摆齐后，长按手机"],
      },
    },
    scene: backdrop(196, "#f6dcd0"),
  },
  {
    lv: {
      key: 199,
      bundle: "birthday199GameResBundle",
      rows: BIRTHDAY,
      voice: 0,
      map: birthdayMap,
      clips: ["gameMouth"],
      skeletons: birthdaySkeletons,
      extraSounds: {
        btndbg: 24,
        g199s1: 1.5,
        g199s3: 2,
        g199s4: 1.5,
        g199s5: 1.5,
        g199s2t1: 1.2,
        g199s2t2: 1.4,
        g199s2t3: 1.6,
        g199s3t1: 1.2,
        g199s3t2: 1,
        g199s3t3: 1,
        g199s6t1: 1.5,
        g199s6t2: 1.2,
        g199s6t3: 1.8,
        g199s6t4: 0.6,
      },
      answer: {
        takers: takersByPage(BIRTHDAY_ERAS.map((era) => `${era}的生日`)),
        closing: ["现在的生日给齐后，长按她手里的手机"],
      },
    },
    scene: backdrop(199, "#fbeedd"),
  },
];
