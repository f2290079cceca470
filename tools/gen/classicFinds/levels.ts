/** The classic find levels: their scenes, the things to find, the gates that hold some back, and the tips. */
import type { SceneKind } from "../../art/sceneComposer";

interface Thing {
  name: string;
  /** Voice line played when it is found. */
  voice?: boolean;
}

export interface ClassicLevel {
  bundle: string;
  map: string;
  table: string;
  /** Short prefix of every asset name of the level (bare names are shared by all bundles). */
  key: string;
  theme: string;
  size: [number, number];
  bg: string;
  /** Which kind of place the scene shows. */
  scene: SceneKind;
  things: Thing[];
  /** Two things side by side whose hit outlines overlap (the first two of the list); never their pictures. */
  overlap?: boolean;
  /** A piece of scenery that carries an item id 0: never a target. */
  decoy?: boolean;
  seed: number;
  /** Props that keep things out of play until a gesture on them (ids of the things they hold back). */
  gates?: Gate[];
  /**
   * The level's tip, as its rows of the catalogue show it: it names only what the scene draws, says where
   * (high, low, left, right) only where the thing lies there, and names the gesture each gate takes.
   */
  tip: string;
}

/** A gate of a classic map: a tap, a group of four taps, a held door, a door with an opening clip, a fish. */
export type Gate =
  | { kind: "tap"; target: number }
  | { kind: "group"; target: number }
  | { kind: "door"; target: number }
  | { kind: "clipDoor"; target: number }
  | { kind: "fish"; target: number };

/**
 * A level as written below. `n` numbers its map, item table, asset prefix and scene seed alike; `things`
 * lists the names apart by spaces, and `voices` the ones that say a line when found.
 */
interface Row {
  bundle: string;
  n: number;
  scene: SceneKind;
  theme: string;
  size: [number, number];
  bg: string;
  things: string;
  voices?: string[];
  overlap?: true;
  decoy?: true;
  gates?: Gate[];
  tip: string;
}

const ROWS: Row[] = [
  {
    bundle: "gameRes4",
    n: 10,
    scene: "street",
    theme: "夜上海",
    size: [1125, 1500],
    bg: "#2b2645",
    gates: [{ kind: "tap", target: 2 }],
    things: "旗袍 留声机 黄包车 霓虹灯 油纸伞 怀表 礼帽 唱片 茶壶 折扇 电车票 灯笼",
    tip: "先点一下发光的麦克风，留声机才找得到；黄包车在上方，电车票在左上角",
  },
  {
    bundle: "gameRes6",
    n: 12,
    scene: "love",
    theme: "爱如火",
    size: [1100, 1450],
    bg: "#f6d5d5",
    decoy: true,
    gates: [{ kind: "group", target: 11 }],
    things: "玫瑰 戒指 情书 蜡烛 巧克力 气球 相框 香水 蛋糕 丝带 八音盒 火柴",
    voices: ["玫瑰", "八音盒"],
    tip: "把四颗红心都点一遍，八音盒才找得到；火柴在上方，香水在左下角",
  },
  {
    bundle: "gameRes12",
    n: 18,
    scene: "mystery",
    theme: "神秘的门",
    size: [1200, 1600],
    bg: "#3d3a33",
    overlap: true,
    decoy: true,
    gates: [{ kind: "door", target: 12 }],
    things: "钥匙 门牌 蜘蛛网 手电筒 地图 铜锁 烛台 猫头鹰 沙漏 羽毛笔 骷髅 宝箱",
    tip: "按住门不放，门开了才找得到宝箱；骷髅在左边，蜘蛛网在下方",
  },
  {
    bundle: "gameRes13",
    n: 19,
    scene: "sea",
    theme: "鱼缸里的秘密",
    size: [1125, 1500],
    bg: "#bfe6f2",
    gates: [
      { kind: "clipDoor", target: 6 },
      { kind: "fish", target: 8 },
    ],
    things: "金鱼 海星 贝壳 水草 螃蟹 珍珠 乌龟 气泡石 小沉船 海马 鱼食 温度计",
    voices: ["贝壳", "温度计"],
    tip: "按住小门不放，门开了才找得到珍珠；把河豚向上滑开才找得到气泡石；温度计在左边",
  },
  {
    bundle: "gameRes21",
    n: 21,
    scene: "study",
    theme: "书房寻宝",
    size: [1100, 1400],
    bg: "#e9dcc3",
    things: "台灯 地球仪 眼镜 钢笔 书签 闹钟 放大镜 墨水瓶 计算器 订书机 笔记本",
    tip: "书签在右下角，地球仪在左上角，台灯在上方",
  },
  {
    bundle: "gameRes25",
    n: 25,
    scene: "kitchen",
    theme: "厨房寻宝",
    size: [1125, 1500],
    bg: "#f2efe6",
    things: "锅铲 鸡蛋 胡萝卜 菜刀 围裙 盐罐 擀面杖 茶杯 筷子 蒸笼 番茄 勺子",
    tip: "番茄在上方，鸡蛋在右边，茶杯在左边",
  },
  {
    bundle: "gameRes2",
    n: 1,
    scene: "room",
    theme: "客厅",
    size: [1100, 1450],
    bg: "#efe4d2",
    decoy: true,
    things: "遥控器 抱枕 拖鞋 花瓶 钥匙串 报纸 手机 台历 纸巾盒 猫咪 盆栽 耳机",
    tip: "纸巾盒在上方，猫咪在右下角，抱枕在左边",
  },
  {
    bundle: "gameRes3",
    n: 2,
    scene: "park",
    theme: "公园",
    size: [1200, 1500],
    bg: "#cfe8b8",
    things: "风筝 足球 长椅 小狗 冰淇淋 帽子 水壶 蝴蝶 松鼠 自行车 野餐篮 雨伞",
    tip: "野餐篮在右上角，长椅在左上角，小狗在下方",
  },
  {
    bundle: "gameRes11",
    n: 11,
    scene: "beach",
    theme: "海滩",
    size: [1125, 1550],
    bg: "#f7e7b4",
    things: "墨镜 沙桶 冲浪板 椰子 人字拖 防晒霜 救生圈 海鸥 遮阳伞 寄居蟹 草帽 水枪",
    tip: "草帽在右下角，椰子在左边，人字拖在右上角",
  },
  {
    bundle: "gameRes5",
    n: 13,
    scene: "room",
    theme: "卧室",
    size: [1100, 1400],
    bg: "#e6dcef",
    things: "枕头 泰迪熊 小闹钟 袜子 梳子 日记本 床头灯 棉拖鞋 吹风机 耳环 相册",
    tip: "泰迪熊在左上角，日记本在下方，耳环在右边",
  },
  {
    bundle: "gameRes7",
    n: 14,
    scene: "shop",
    theme: "超市",
    size: [1200, 1600],
    bg: "#e3eef2",
    decoy: true,
    things: "购物车 苹果 牛奶 面包 香蕉 收银机 饼干 鸡蛋盒 洗发水 西瓜 价签 购物袋",
    tip: "苹果在右上角，牛奶在左下角，饼干在右下角",
  },
  {
    bundle: "gameRes16",
    n: 16,
    scene: "classroom",
    theme: "教室",
    size: [1125, 1500],
    bg: "#d9e6d0",
    things: "黑板擦 粉笔 书包 小地球仪 尺子 橡皮 铅笔 课本 水杯 小红花 三角板 铃铛",
    tip: "粉笔和小红花都在右下角，三角板在左上角",
  },
];

function levelOf({ n, things, voices = [], ...row }: Row): ClassicLevel {
  const names = things.split(" ");
  for (const v of voices) if (!names.includes(v)) throw new Error(`gameMap${n}: no thing ${v} to voice`);
  return {
    ...row,
    map: `gameMap${n}`,
    table: `GameConfig${n}`,
    key: `c${n}`,
    seed: n,
    things: names.map((name) => (voices.includes(name) ? { name, voice: true } : { name })),
  };
}

export const LEVELS: ClassicLevel[] = ROWS.map(levelOf);
