/** The value-counter levels: each one's scene, target and the priced things on it. */
import { priced, type ValueLevel, writeValueLevel } from "./value";

/**
 * A value level numbered `n` on a `width` × 880 scene: its bundle, map, table, picture key and layout seed
 * all follow the number; ten of its things are wanted. `things` are [name, picture, price, line, ness?].
 */
function valueLevel(
  n: number,
  o: Pick<ValueLevel, "mapClass" | "colors" | "cost" | "title"> & { width: number },
  things: Parameters<typeof priced>[0],
): ValueLevel {
  const { width, mapClass, colors, cost, title } = o;
  const level: ValueLevel = {
    bundle: `valueRes${n}`,
    map: `gameMap${n}`,
    table: `GameConfig2${n}`,
    key: `v${n}`,
    size: [width, 880],
    mapClass,
    cost,
    title,
    targetNum: 10,
    colors,
    seed: n,
    things: priced(things),
    write: (root) => writeValueLevel(root, level),
  };
  return level;
}

/** Row 22/59: haggling down from three thousand million; four decoys spoil the exact price. */
export const LEVEL22 = valueLevel(
  22,
  {
    width: 1500,
    mapClass: "GameMapItem12",
    colors: ["#bfe3f7", "#d9c7a3", "#e8574a"],
    cost: 0,
    title: "当前报价：",
  },
  [
    ["金条", "money-bag", -500000000, "金条抵五个亿，行吧。"],
    ["钻石", "gem-stone", -400000000, "钻石？再便宜四个亿。"],
    ["皇冠", "crown", -400000000, "皇冠也行，少四个亿。"],
    ["名画", "framed-picture", -300000000, "这画不错，减三个亿。"],
    ["跑车", "racing-car", -300000000, "跑车抵三个亿。"],
    ["游艇", "speedboat", -300000000, "游艇给你算三个亿。"],
    ["手表", "watch", -200000000, "好表，两个亿。"],
    ["戒指", "ring", -200000000, "戒指抵两个亿。"],
    ["古董花瓶", "amphora", -200000000, "古董花瓶，两个亿。"],
    ["金币", "coin", -200000000, "一袋金币，两个亿。"],
    ["雨伞", "umbrella", -100000000, "一把伞也想抵一个亿？", 0],
    ["拖鞋", "thong-sandal", -50000000, "拖鞋？算你五千万吧。", 0],
    ["香蕉", "banana", -40000000, "香蕉抵四千万，真敢想。", 0],
    ["袜子", "socks", -20000000, "袜子两千万，不能再多了。", 0],
  ],
);

/** Row 28/55: the whole prize spent exactly on the target. */
export const LEVEL28 = valueLevel(
  28,
  {
    width: 750,
    mapClass: "GameMap11",
    colors: ["#fde7c8", "#d7b98d", "#4a90d9"],
    cost: 0,
    title: "剩余金额：",
  },
  [
    ["面包", "bread", -6, ""],
    ["牛奶", "glass-of-milk", -8, ""],
    ["苹果", "red-apple", -5, ""],
    ["鸡蛋", "egg", -10, ""],
    ["奶酪", "cheese-wedge", -15, ""],
    ["蛋糕", "shortcake", -20, ""],
    ["西瓜", "watermelon", -12, ""],
    ["咖啡", "hot-beverage", -14, ""],
    ["披萨", "pizza", -18, ""],
    ["汉堡", "hamburger", -12, ""],
    ["冰淇淋", "soft-ice-cream", -9, "", 0],
    ["饼干", "cookie", -7, "", 0],
  ],
);

/** Rows 17/313 on the older page: ten purchases of the 120 to spend. */
export const LEVEL17 = valueLevel(
  17,
  { width: 1400, mapClass: "GameMap11", colors: ["#e3f1d9", "#c9b58e", "#f0a030"], cost: 0, title: "余额：" },
  [
    ["铅笔", "pencil", -5, ""],
    ["笔记本", "notebook", -10, ""],
    ["书包", "backpack", -30, ""],
    ["尺子", "straight-ruler", -4, ""],
    ["剪刀", "scissors", -8, ""],
    ["胶水", "drawn:glue-bottle", -6, ""],
    ["蜡笔", "crayon", -12, ""],
    ["地球仪", "globe-showing-asia-australia", -25, ""],
    ["计算器", "abacus", -15, ""],
    ["扫把", "broom", -5, ""],
    ["台灯", "flashlight", -20, "", 0],
    ["闹钟", "alarm-clock", -18, "", 0],
  ],
);

/** Rows 23/94 on the older page: ten thousand million spent to the last unit. */
export const LEVEL23 = valueLevel(
  23,
  {
    width: 1400,
    mapClass: "GameMap11",
    colors: ["#dfe6f5", "#b8b0a0", "#8e44ad"],
    cost: 10000000000,
    title: "已花费：",
  },
  [
    ["私人飞机", "airplane", 2000000000, ""],
    ["城堡", "castle", 1800000000, ""],
    ["小岛", "desert-island", 1500000000, ""],
    ["火箭", "rocket", 1200000000, ""],
    ["游轮", "passenger-ship", 1000000000, ""],
    ["摩天轮", "ferris-wheel", 800000000, ""],
    ["直升机", "helicopter", 600000000, ""],
    ["跑车", "racing-car", 500000000, ""],
    ["钻石", "gem-stone", 400000000, ""],
    ["名表", "watch", 200000000, ""],
    ["房车", "minibus", 300000000, "", 0],
    ["雕像", "moai", 100000000, "", 0],
  ],
);
