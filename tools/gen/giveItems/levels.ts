/**
 * The give-item levels in the order they are written: each level's key, bundle, rows, map, voices and
 * sounds, and its paid hint (who takes what, how it ends).
 */
import type { GiveAnswer, Level } from "../../kit/give";
import { banquetMap } from "./banquet";
import { dormMap, dormSkeleton } from "./dorm";
import { eraMap, eraSkeleton } from "./era";
import { familyMap } from "./family";
import { fathersMap } from "./fathers";
import { DAUGHTERS_PAGES, inLawMap, SONS_PAGES } from "./inLaws";
import { livesMap } from "./lives";
import { motherMap } from "./mother";
import { mountainMap } from "./mountain";
import { officeMap } from "./office";
import { DAUGHTERS, ROWS, DECADES, ERA, SONS, TREE1, TREE1_ROWS, TREE2, TREE2_ROWS } from "./rows";
import { tablesMap } from "./tables";
import { treeAnswer, treeMap } from "./trees";
import { weddingMap } from "./wedding";
import { wivesMap } from "./wives";
import { womenMap } from "./women";

/** Takers named in order, numbered from 1 as the hint lists them. */
const takers = (...names: string[]): Record<number, string> =>
  Object.fromEntries(names.map((name, i) => [i + 1, name]));

/**
 * A level whose takers speak their lines (1.5 s each) with the common mouth clip, named in `names`; `more`
 * adds or replaces what a level has beyond that.
 */
const spoken = (
  key: number,
  bundle: string,
  rows: Level["rows"],
  map: Level["map"],
  names: string[],
  more: Partial<Omit<Level, "answer">> & { answer?: Partial<GiveAnswer> } = {},
): Level => ({
  key,
  bundle,
  rows,
  voice: 1.5,
  map,
  clips: ["gameMouth"],
  ...more,
  answer: { takers: takers(...names), ...more.answer },
});

/**
 * The array order is the order of writing, and index.ts also derives the owned bundle folders, the
 * hints and the background lookup from it, by bundle and key. Two levels may share a bundle, as
 * 187 and 188 do. For entries made with spoken, a field in the last argument replaces the default
 * outright, which is why 247 repeats gameMouth beside its own clip; only answer is merged, so
 * giving a closing keeps the takers. Takers are numbered by person or page id, not by turn: in 247
 * the phone is 1, yet the order 2, 3, 1 serves it last.
 */
export const LEVELS: Level[] = [
  {
    key: 232,
    bundle: "banquet232GameResBundle",
    rows: ROWS.tables,
    voice: 0,
    map: tablesMap,
    extraSounds: { g232t1: 1.6, g232t2: 1.4, g232t3: 1.8, g232t4: 1.4 },
    answer: {
      takers: { 1: "四川婚宴", 2: "山东婚宴", 3: "广东婚宴", 4: "东北婚宴" },
      closing: ["广东婚宴摆齐后，长按桌布"],
    },
  },
  {
    key: 230,
    bundle: "inLaw230GameResBundle",
    rows: SONS,
    voice: 1.5,
    map: inLawMap({
      name: "gameMap230",
      pages: SONS_PAGES,
      candidate: "man",
      plans: [
        { who: "河南丈母娘" },
        { who: "湖北丈母娘" },
        { who: "福建丈母娘" },
        {
          who: "广东丈母娘",
          extra: [
            ["arm", "flexed-biceps", true],
            ["boy", "boy", true],
          ],
        },
        { who: "四川丈母娘" },
        {
          who: "湖南丈母娘",
          extra: [
            ["arm", "flexed-biceps", true],
            ["changeFirst", "money-bag", false],
            ["changeSecond", "money-with-wings", false],
            ["changeThird", "gem-stone", false],
            ["xin", "red-heart", false],
            ["item22", "hot-pepper", false],
          ],
        },
      ],
    }),
    clips: ["g142mouth"],
    extraSounds: { zmn1: 1.5, zmn2: 1.5, zmn3: 1.5, zmn4: 1.5, zmn5: 1.5, zmn6: 1.5, g230end1: 1.6 },
    music: { qsjzbg: 6 },
    answer: {
      takers: {
        1: "河南丈母娘",
        2: "湖北丈母娘",
        3: "福建丈母娘",
        4: "广东丈母娘",
        5: "四川丈母娘",
        6: "湖南丈母娘",
      },
      closing: ["湖南丈母娘的东西给齐后，长按她"],
    },
  },
  {
    key: 228,
    bundle: "inLaw228GameResBundle",
    rows: DAUGHTERS,
    voice: 1.5,
    map: inLawMap({
      name: "gameMap228",
      pages: DAUGHTERS_PAGES,
      candidate: "woman",
      plans: [
        { who: "山东婆婆" },
        { who: "北京婆婆" },
        { who: "上海婆婆" },
        { who: "浙江婆婆" },
        { who: "天津婆婆" },
        { who: "东北婆婆" },
      ],
    }),
    clips: ["g142mouth"],
    extraSounds: { pp1: 1.5, pp2: 1.5, pp3: 1.8, pp4: 1.5, pp5: 1.5, pp6: 1.5 },
    music: { qsjzbg: 6 },
    answer: {
      takers: { 1: "山东婆婆", 2: "北京婆婆", 3: "上海婆婆", 4: "浙江婆婆", 5: "天津婆婆", 6: "东北婆婆" },
      closing: ["东北婆婆的东西给齐后，长按她"],
    },
  },
  {
    key: 187,
    bundle: "gameRes109",
    rows: TREE1,
    voice: 0,
    map: treeMap("gameMap187", TREE1, TREE1_ROWS),
    places: treeAnswer(TREE1, TREE1_ROWS),
  },
  {
    key: 188,
    bundle: "gameRes109",
    rows: TREE2,
    voice: 0,
    map: treeMap("gameMap188", TREE2, TREE2_ROWS),
    places: treeAnswer(TREE2, TREE2_ROWS),
  },
  spoken(238, "gameRes158", ROWS.banquets, banquetMap, ["北方婚宴", "南方婚宴"]),
  spoken(240, "gameRes160", ROWS.weddings, weddingMap, ["过去的婚礼", "现在的婚礼"], {
    extraSounds: { g240t18: 1.6 },
    answer: { closing: ["现在的婚礼齐了以后，长按婚车"] },
  }),
  spoken(241, "gameRes161", ROWS.wives, wivesMap, ["山东儿媳", "广东儿媳", "上海儿媳"], {
    extraSounds: { g241t13: 1.5, g241t14: 1.5, g241t15: 1.8 },
    answer: { opening: ["先长按广东儿媳脸上的面膜，她才肯收东西"] },
  }),
  spoken(191, "gameRes112", ROWS.family, familyMap, ["窗户", "继女", "亲生女儿"]),
  spoken(194, "gameRes115", ROWS.lives, livesMap, ["上锁的日记", "穷人家的女孩", "富人家的女孩"], {
    extraSounds: { g194open: 0.6 },
  }),
  spoken(190, "gameRes111", ROWS.women, womenMap, ["上锁的抽屉", "离开的她", "留下的她"], {
    extraSounds: { g190break: 0.6 },
  }),
  {
    key: 141,
    bundle: "gameRes85",
    rows: ROWS.office,
    voice: 1.6,
    map: officeMap,
    clips: ["g141mouth"],
    extraSounds: { g141m1t1: 1.8, g141m1t2: 2, g141m6t1: 2.2 },
    answer: {
      takers: { 1: "老员工", 2: "新人", 3: "老板" },
      closing: ["东西都送到后，长按老员工"],
      tip: "把物品拖给需要的人，都送到后长按老员工",
    },
  },
  {
    key: 205,
    bundle: "gameRes126",
    rows: ERA,
    voice: 0,
    map: eraMap,
    clips: ["gameMouth", "g134mouth"],
    skeletons: eraSkeleton,
    // The function takes no account of the row, so each row gets the same result. The sounds
    // eraMap names by page, g205t1 to g205t6, do not come from the rows and have to be listed with
    // their durations in extraSounds; a new page needs its entry there too.
    se: () => "",
    extraSounds: { g205t1: 2, g205t2: 2, g205t3: 2, g205t4: 2, g205t5: 2, g205t6: 2, g205s6t1: 1.8 },
    answer: {
      takers: Object.fromEntries(DECADES.map((d, k) => [k + 1, d.title])),
      closing: ["现在的中秋摆齐后，长按手机"],
      tip: "把物品拖给需要的人，最后一页摆齐后长按手机",
    },
  },
  spoken(235, "gameRes155", ROWS.dorm, dormMap, ["北方宿舍", "南方宿舍"], {
    skeletons: dormSkeleton,
    extraSounds: { g235t11: 1.6, g235t21: 1.6 },
    answer: {
      closing: ["南方宿舍的东西齐了，长按大蟑螂"],
      tip: "把物品拖给需要的人，南方宿舍齐了再长按大蟑螂",
    },
  }),
  spoken(236, "gameRes156", ROWS.mountain, mountainMap, ["儿媳", "公公", "丈夫"]),
  spoken(244, "gameRes164", ROWS.fathers, fathersMap, ["以前的爸爸", "现在的爸爸"]),
  // The phone takes the money only once the daughter has her new phone.
  spoken(247, "gameRes167", ROWS.mother, motherMap, ["女儿的手机", "妈妈", "女儿"], {
    clips: ["gameMouth", "g247pay"],
    answer: { order: [2, 3, 1] },
  }),
];
