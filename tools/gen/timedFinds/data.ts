/** The timed find levels: their scenes, seeds, the things to find and how each is changed or hidden. */
import type { DifferenceThing } from "../../art/differenceComposer";
import type { SceneKind } from "../../art/sceneComposer";

/**
 * One spot-the-difference level, turned into a bundle by generateDiff. Both `id` and `bundle` have
 * to be unique: diffScene keeps its scenes by id, so a second level with the same id would get the
 * first one's pictures, and generateDiff empties the bundle's directory before writing, so a
 * shared bundle would keep only the last level.
 */
export interface DiffLevel {
  id: number;
  bundle: string;
  /** The level's title in the lists: what its scene shows. */
  title: string;
  /**
   * Decides the extra files: gamePage8 gets a table of the differences with a small prefab for
   * each, gamePage2 gets a sound list instead.
   */
  page: "gamePage8" | "gamePage2";
  kind: SceneKind;
  /**
   * Equal to the id in each level below, but a field of its own, so a scene can be composed anew
   * without renaming the files built from the id.
   */
  seed: number;
  things: DifferenceThing[];
}

/**
 * Shorthands for the table below, one for each kind of change it uses.
 */
const miss = (name: string): DifferenceThing => ({ name, change: "missing" });
const hue = (name: string): DifferenceThing => ({ name, change: "recolour" });
const move = (name: string): DifferenceThing => ({ name, change: "moved" });
/**
 * The only change that needs a second thing: swap("花瓶", "茶壶") gives { name: "花瓶", change:
 * "swapped", into: "茶壶" }.
 */
const swap = (name: string, into: string): DifferenceThing => ({ name, change: "swapped", into });

/**
 * The bundle cannot be worked out from the id, since level 20 lives in gameRes14, so both are
 * written out. Kinds repeat with different seeds: park serves levels 20 and 3.
 */
export const DIFF_LEVELS: DiffLevel[] = [
  {
    id: 20,
    bundle: "gameRes14",
    title: "公园的午后",
    page: "gamePage8",
    kind: "park",
    seed: 20,
    things: [miss("风筝"), hue("足球"), move("小狗"), swap("冰淇淋", "甜甜圈"), miss("蝴蝶")],
  },
  {
    id: 33,
    bundle: "diffRes33",
    title: "温馨的客厅",
    page: "gamePage8",
    kind: "room",
    seed: 33,
    things: [hue("抱枕"), miss("遥控器"), swap("花瓶", "茶壶"), move("拖鞋"), hue("台历")],
  },
  {
    id: 35,
    bundle: "diffRes35",
    title: "妈妈的厨房",
    page: "gamePage8",
    kind: "kitchen",
    seed: 35,
    things: [swap("番茄", "苹果"), miss("鸡蛋"), move("茶杯"), hue("胡萝卜"), miss("勺子")],
  },
  {
    id: 98,
    bundle: "diffRes98",
    title: "阳光海滩",
    page: "gamePage8",
    kind: "beach",
    seed: 98,
    things: [miss("墨镜"), hue("救生圈"), move("椰子"), swap("草帽", "帽子"), hue("冲浪板"), miss("海鸥")],
  },
  {
    id: 99,
    bundle: "diffRes99",
    title: "街角超市",
    page: "gamePage8",
    kind: "shop",
    seed: 99,
    things: [hue("苹果"), miss("香蕉"), swap("牛奶", "饼干"), move("面包"), miss("西瓜"), hue("购物袋")],
  },
  {
    id: 97,
    bundle: "diffRes97",
    title: "安静的书房",
    page: "gamePage8",
    kind: "study",
    seed: 97,
    things: [miss("台灯"), hue("地球仪"), move("眼镜"), swap("闹钟", "铃铛"), miss("钢笔")],
  },
  {
    id: 120,
    bundle: "diffRes120",
    title: "放学后的教室",
    page: "gamePage8",
    kind: "classroom",
    seed: 120,
    things: [hue("书包"), miss("尺子"), move("铅笔"), swap("水杯", "茶杯"), miss("铃铛")],
  },
  {
    id: 121,
    bundle: "diffRes121",
    title: "海底世界",
    page: "gamePage8",
    kind: "sea",
    seed: 121,
    things: [hue("金鱼"), miss("海星"), move("螃蟹"), swap("贝壳", "珍珠"), hue("乌龟")],
  },
  {
    id: 3,
    bundle: "diffRes3",
    title: "周末野餐",
    page: "gamePage2",
    kind: "park",
    seed: 3,
    things: [miss("足球"), hue("风筝"), move("帽子"), swap("水壶", "茶杯"), miss("松鼠")],
  },
  {
    id: 4,
    bundle: "diffRes4",
    title: "窝在沙发上",
    page: "gamePage2",
    kind: "room",
    seed: 4,
    things: [hue("花瓶"), miss("手机"), move("报纸"), swap("猫咪", "小狗"), miss("耳机")],
  },
  {
    id: 5,
    bundle: "diffRes5",
    title: "做早饭",
    page: "gamePage2",
    kind: "kitchen",
    seed: 5,
    things: [miss("锅铲"), hue("番茄"), move("鸡蛋"), swap("茶杯", "勺子"), miss("筷子")],
  },
  {
    id: 6,
    bundle: "diffRes6",
    title: "赶海的孩子",
    page: "gamePage2",
    kind: "beach",
    seed: 6,
    things: [hue("沙桶"), miss("椰子"), move("人字拖"), swap("墨镜", "草帽"), miss("水枪")],
  },
  {
    id: 7,
    bundle: "diffRes7",
    title: "买菜去",
    page: "gamePage2",
    kind: "shop",
    seed: 7,
    things: [miss("面包"), hue("西瓜"), move("牛奶"), swap("香蕉", "苹果"), miss("饼干")],
  },
  {
    id: 8,
    bundle: "diffRes8",
    title: "写作业的晚上",
    page: "gamePage2",
    kind: "study",
    seed: 8,
    things: [hue("地球仪"), miss("放大镜"), move("书签"), swap("钢笔", "铅笔"), miss("计算器")],
  },
  {
    id: 9,
    bundle: "diffRes9",
    title: "上课之前",
    page: "gamePage2",
    kind: "classroom",
    seed: 9,
    things: [miss("粉笔"), hue("课本"), move("橡皮"), swap("尺子", "三角板"), miss("小红花")],
  },
  {
    id: 88,
    bundle: "diffRes88",
    title: "珊瑚礁",
    page: "gamePage2",
    kind: "sea",
    seed: 88,
    things: [hue("海马"), miss("水草"), move("金鱼"), swap("乌龟", "螃蟹"), miss("珍珠")],
  },
  {
    id: 93,
    bundle: "diffRes93",
    title: "浪漫的约会",
    page: "gamePage2",
    kind: "love",
    seed: 93,
    things: [miss("玫瑰"), hue("气球"), move("蛋糕"), swap("戒指", "丝带"), miss("蜡烛")],
  },
  {
    id: 95,
    bundle: "diffRes95",
    title: "老街旧物",
    page: "gamePage2",
    kind: "street",
    seed: 95,
    things: [hue("灯笼"), miss("礼帽"), move("折扇"), swap("茶壶", "唱片"), miss("怀表")],
  },
];

/**
 * Width, then height. The composer, the picture nodes and the masks around them all use it. The
 * height must stay below PICTURE_GAP or the two pictures overlap: 462 - 440 leaves a strip of 22
 * between them.
 */
export const PICTURE_SIZE: [number, number] = [720, 440];
/** Centre distance between the two pictures, one above the other. */
export const PICTURE_GAP = 462;

/**
 * A level with one long scene, in which two of the things start out covered.
 */
export interface StripLevel {
  id: number;
  bundle: string;
  /** The level's title in the lists: what its scene shows. */
  title: string;
  kind: SceneKind;
  seed: number;
  /**
   * The order matters, because `box` and `rock` count into this list from 0. Inserting or removing
   * a name before either index puts the cover on another thing.
   */
  things: string[];
  /** Thing dragged aside (a box) and thing held 2 s (a rock): indexes of the things they cover. */
  box: number;
  /**
   * Differs from `box` in both levels, so no thing lies under two covers.
   */
  rock: number;
}

/**
 * In level 68, box 4 covers "钥匙" and rock 8 covers "手机"; in level 70, box 2 covers "蝴蝶" and rock 9
 * covers "铃铛".
 */
export const STRIP_LEVELS: StripLevel[] = [
  {
    id: 68,
    bundle: "findRes68",
    title: "小镇街头",
    kind: "town",
    seed: 68,
    box: 4,
    rock: 8,
    things: [
      "自行车",
      "雨伞",
      "帽子",
      "小狗",
      "钥匙",
      "气球",
      "面包",
      "报纸",
      "手机",
      "水壶",
      "眼镜",
      "书包",
    ],
  },
  {
    id: 70,
    bundle: "findRes70",
    title: "森林野餐",
    kind: "forest",
    seed: 70,
    box: 2,
    rock: 9,
    things: [
      "蘑菇",
      "松鼠",
      "蝴蝶",
      "野餐篮",
      "水壶",
      "风筝",
      "帽子",
      "足球",
      "猫头鹰",
      "铃铛",
      "地图",
      "手电筒",
    ],
  },
];
export const STRIP_SIZE: [number, number] = [1000, 1240];

/**
 * Here one thing is repeated `count` times. The caption spells out the same number as text, so the
 * two have to be changed together. The cast keeps `kind` from widening to string.
 */
export const RUN_MAPS = [
  { kind: "room" as SceneKind, seed: 201, thing: "猫咪", count: 5, caption: "找出5只猫" },
  { kind: "park" as SceneKind, seed: 202, thing: "蝴蝶", count: 6, caption: "找出6只蝴蝶" },
];
export const RUN_SIZE: [number, number] = [1000, 1334];

/**
 * BARREL_ON is a position in a `things` list, counted from 0, so reordering the names moves the
 * barrel to another thing.
 */
export const NEAR_FAR = [
  {
    kind: "street" as SceneKind,
    seed: 111,
    things: ["灯笼", "礼帽", "折扇", "怀表", "茶壶", "唱片", "雨伞", "自行车", "钥匙"],
  },
  { kind: "town" as SceneKind, seed: 112, things: ["气球", "风筝", "小狗", "帽子", "水壶", "眼镜"] },
];
/** Index (in the near scene) of the thing the barrel stands on. */
export const BARREL_ON = 4;
/**
 * FAR_SIZE is about 1.3 times this in both directions, so the two scenes keep nearly the same
 * proportions.
 */
export const NEAR_FAR_SIZE: [number, number] = [1000, 1240];
/** The far scene is larger: seen through the scope, more of the world fits in. */
export const FAR_SIZE: [number, number] = [1300, 1600];

/**
 * LID_ON counts into this list from 0: index 6 is "饼干". Add new names at the end to leave that
 * choice alone.
 */
export const SCOPE_THINGS = [
  "鸡蛋",
  "苹果",
  "香蕉",
  "西瓜",
  "面包",
  "牛奶",
  "饼干",
  "番茄",
  "胡萝卜",
  "茶杯",
  "勺子",
  "筷子",
  "锅铲",
  "盐罐",
  "蒸笼",
  "菜刀",
  "围裙",
];
/** Index of the thing that sits in the toilet until its lid is held open. */
export const LID_ON = 6;
export const SCOPE_SIZE: [number, number] = [750, 784];
