/**
 * Writes the content of the classic find levels: for each level bundle its map prefab (scenery and the
 * findable things with their hit outlines, found and tip marks), the item table, the pictures that fly into
 * the tray and the placeholder art, plus voice lines where a level has them. Run with
 * `npx tsx tools/genClassicLevels.ts`; the output is committed, so the game never runs this.
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "data", "bundles");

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
  things: Thing[];
  /** Two things whose outlines overlap (the first two of the list). */
  overlap?: boolean;
  /** A piece of scenery that carries an item id 0: never a target. */
  decoy?: boolean;
  seed: number;
}

const t = (...names: string[]): Thing[] => names.map((name) => ({ name }));

export const LEVELS: ClassicLevel[] = [
  {
    bundle: "gameRes4",
    map: "gameMap10",
    table: "GameConfig10",
    key: "c10",
    theme: "夜上海",
    size: [1125, 1500],
    bg: "#2b2645",
    seed: 10,
    overlap: true,
    things: t(
      "旗袍",
      "留声机",
      "黄包车",
      "霓虹灯",
      "油纸伞",
      "怀表",
      "礼帽",
      "唱片",
      "茶壶",
      "折扇",
      "电车票",
      "灯笼",
    ),
  },
  {
    bundle: "gameRes6",
    map: "gameMap12",
    table: "GameConfig12",
    key: "c12",
    theme: "爱如火",
    size: [1100, 1450],
    bg: "#f6d5d5",
    seed: 12,
    decoy: true,
    things: [
      { name: "玫瑰", voice: true },
      ...t("戒指", "情书", "蜡烛", "巧克力", "气球", "相框", "香水", "蛋糕", "丝带"),
      { name: "八音盒", voice: true },
      ...t("火柴"),
    ],
  },
  {
    bundle: "gameRes12",
    map: "gameMap18",
    table: "GameConfig18",
    key: "c18",
    theme: "神秘的门",
    size: [1200, 1600],
    bg: "#3d3a33",
    seed: 18,
    overlap: true,
    decoy: true,
    things: t(
      "钥匙",
      "门牌",
      "蜘蛛网",
      "手电筒",
      "地图",
      "铜锁",
      "烛台",
      "猫头鹰",
      "沙漏",
      "羽毛笔",
      "骷髅",
      "宝箱",
    ),
  },
  {
    bundle: "gameRes13",
    map: "gameMap19",
    table: "GameConfig19",
    key: "c19",
    theme: "鱼缸里的秘密",
    size: [1125, 1500],
    bg: "#bfe6f2",
    seed: 19,
    things: [
      ...t("金鱼", "海星"),
      { name: "贝壳", voice: true },
      ...t("水草", "螃蟹", "珍珠", "乌龟", "气泡石", "小沉船", "海马", "鱼食"),
      { name: "温度计", voice: true },
    ],
  },
  {
    bundle: "gameRes21",
    map: "gameMap21",
    table: "GameConfig21",
    key: "c21",
    theme: "书房寻宝",
    size: [1100, 1400],
    bg: "#e9dcc3",
    seed: 21,
    things: t(
      "台灯",
      "地球仪",
      "眼镜",
      "钢笔",
      "书签",
      "闹钟",
      "放大镜",
      "墨水瓶",
      "计算器",
      "订书机",
      "笔记本",
    ),
  },
  {
    bundle: "gameRes25",
    map: "gameMap25",
    table: "GameConfig25",
    key: "c25",
    theme: "厨房寻宝",
    size: [1125, 1500],
    bg: "#f2efe6",
    seed: 25,
    overlap: true,
    things: t(
      "锅铲",
      "鸡蛋",
      "胡萝卜",
      "菜刀",
      "围裙",
      "盐罐",
      "擀面杖",
      "茶杯",
      "筷子",
      "蒸笼",
      "番茄",
      "勺子",
    ),
  },
  {
    bundle: "gameRes2",
    map: "gameMap1",
    table: "GameConfig1",
    key: "c1",
    theme: "客厅",
    size: [1100, 1450],
    bg: "#efe4d2",
    seed: 1,
    decoy: true,
    things: t(
      "遥控器",
      "抱枕",
      "拖鞋",
      "花瓶",
      "钥匙串",
      "报纸",
      "手机",
      "台历",
      "纸巾盒",
      "猫咪",
      "盆栽",
      "耳机",
    ),
  },
  {
    bundle: "gameRes3",
    map: "gameMap2",
    table: "GameConfig2",
    key: "c2",
    theme: "公园",
    size: [1200, 1500],
    bg: "#cfe8b8",
    seed: 2,
    things: t(
      "风筝",
      "足球",
      "长椅",
      "小狗",
      "冰淇淋",
      "帽子",
      "水壶",
      "蝴蝶",
      "松鼠",
      "自行车",
      "野餐篮",
      "雨伞",
    ),
  },
  {
    bundle: "gameRes11",
    map: "gameMap11",
    table: "GameConfig11",
    key: "c11",
    theme: "海滩",
    size: [1125, 1550],
    bg: "#f7e7b4",
    seed: 11,
    overlap: true,
    things: t(
      "墨镜",
      "沙桶",
      "冲浪板",
      "椰子",
      "人字拖",
      "防晒霜",
      "救生圈",
      "海鸥",
      "遮阳伞",
      "寄居蟹",
      "草帽",
      "水枪",
    ),
  },
  {
    bundle: "gameRes5",
    map: "gameMap13",
    table: "GameConfig13",
    key: "c13",
    theme: "卧室",
    size: [1100, 1400],
    bg: "#e6dcef",
    seed: 13,
    things: t(
      "枕头",
      "泰迪熊",
      "小闹钟",
      "袜子",
      "梳子",
      "日记本",
      "床头灯",
      "棉拖鞋",
      "吹风机",
      "耳环",
      "相册",
    ),
  },
  {
    bundle: "gameRes7",
    map: "gameMap14",
    table: "GameConfig14",
    key: "c14",
    theme: "超市",
    size: [1200, 1600],
    bg: "#e3eef2",
    seed: 14,
    decoy: true,
    things: t(
      "购物车",
      "苹果",
      "牛奶",
      "面包",
      "香蕉",
      "收银机",
      "饼干",
      "鸡蛋盒",
      "洗发水",
      "西瓜",
      "价签",
      "购物袋",
    ),
  },
  {
    bundle: "gameRes16",
    map: "gameMap16",
    table: "GameConfig16",
    key: "c16",
    theme: "教室",
    size: [1125, 1500],
    bg: "#d9e6d0",
    seed: 16,
    things: t(
      "黑板擦",
      "粉笔",
      "书包",
      "小地球仪",
      "尺子",
      "橡皮",
      "铅笔",
      "课本",
      "水杯",
      "小红花",
      "三角板",
      "铃铛",
    ),
  },
];

/** A small seeded generator, so the output is the same on every run. */
function prng(seed: number): () => number {
  let s = (seed * 2654435761) >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

const PALETTE = [
  "#e57373",
  "#f06292",
  "#ba68c8",
  "#7986cb",
  "#4fc3f7",
  "#4db6ac",
  "#81c784",
  "#dce775",
  "#ffb74d",
  "#a1887f",
  "#90a4ae",
  "#ff8a65",
];
const SCENERY = ["#00000018", "#ffffff30", "#00000010", "#ffffff22"];

type Json = Record<string, unknown>;

function frameRef(name: string): Json {
  return { $asset: name, type: "SpriteFrame" };
}
function sprite(name: string): Json {
  return { type: "Sprite", props: { spriteFrame: frameRef(name), sizeMode: "CUSTOM" } };
}

interface Placed {
  x: number;
  y: number;
  w: number;
  h: number;
  angle: number;
  /** Polygon outline relative to the item's centre; a rectangle unless set. */
  outline: [number, number][];
  shape: "roundRect" | "ellipse" | "polygon";
}

/** Spreads the things over a jittered grid so that no two overlap (except the chosen pair). */
function place(level: ClassicLevel): Placed[] {
  const rnd = prng(level.seed);
  const [W, H] = level.size;
  const n = level.things.length;
  const cols = 3;
  const rowsN = Math.ceil(n / cols);
  const cellW = (W - 120) / cols;
  const cellH = (H - 160) / rowsN;
  const cells = Array.from({ length: cols * rowsN }, (_, i) => i);
  for (let i = cells.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [cells[i], cells[j]] = [cells[j], cells[i]];
  }
  const out: Placed[] = [];
  for (let i = 0; i < n; i++) {
    const c = cells[i];
    const col = c % cols;
    const row = Math.floor(c / cols);
    const w = Math.round(130 + rnd() * 60);
    const h = Math.round(110 + rnd() * 60);
    const cx = -W / 2 + 60 + cellW * (col + 0.5) + (rnd() - 0.5) * (cellW - w - 20);
    const cy = H / 2 - 80 - cellH * (row + 0.5) + (rnd() - 0.5) * (cellH - h - 20);
    const kind = i % 5;
    const shape: Placed["shape"] = kind === 3 ? "polygon" : kind === 1 ? "ellipse" : "roundRect";
    const outline: [number, number][] =
      shape === "polygon"
        ? [
            [-w / 2, -h / 2],
            [w / 2, -h / 2],
            [0, h / 2],
          ]
        : [
            [-w / 2, -h / 2],
            [w / 2, -h / 2],
            [w / 2, h / 2],
            [-w / 2, h / 2],
          ];
    out.push({ x: Math.round(cx), y: Math.round(cy), w, h, angle: i % 7 === 4 ? 15 : 0, outline, shape });
  }
  if (level.overlap) {
    // The second thing lies half over the first: the first in child order is found first.
    const a = out[0];
    out[1] = { ...out[1], x: a.x + Math.round(a.w * 0.45), y: a.y + Math.round(a.h * 0.35), angle: 0 };
  }
  return out;
}

function write(path: string, value: unknown): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(value, null, 1)}\n`);
}

function generate(level: ClassicLevel): void {
  const dir = join(ROOT, level.bundle);
  rmSync(dir, { recursive: true, force: true });
  const rnd = prng(level.seed * 7 + 3);
  const [W, H] = level.size;
  const k = level.key;
  const frames: Json = {};
  frames[`${k}_bg`] = { width: W, height: H, color: level.bg, shape: "rect" };
  frames[`${k}_found`] = { width: 100, height: 100, color: "#ff1f1f66", shape: "ellipse" };
  frames[`${k}_tip`] = { width: 100, height: 100, color: "#19c23a77", shape: "ellipse" };

  const children: Json[] = [];
  // Scenery: broad shapes without captions, under the things to find.
  for (let i = 0; i < 6; i++) {
    const w = Math.round(W * (0.3 + rnd() * 0.4));
    const h = Math.round(H * (0.08 + rnd() * 0.15));
    const name = `${k}_s${i + 1}`;
    frames[name] = {
      width: w,
      height: h,
      color: SCENERY[i % SCENERY.length],
      shape: i % 2 ? "ellipse" : "roundRect",
    };
    children.push({
      name: `scenery${i + 1}`,
      position: [Math.round((rnd() - 0.5) * (W - w)), Math.round((rnd() - 0.5) * (H - h))],
      size: [w, h],
      components: [sprite(name)],
    });
  }
  if (level.decoy) {
    const name = `${k}_decoy`;
    frames[name] = { width: 160, height: 120, color: "#00000030", shape: "rect" };
    const [w, h] = [160, 120];
    children.push({
      name: "decoy",
      position: [Math.round(-W / 2 + 130), Math.round(-H / 2 + 90)],
      size: [w, h],
      components: [sprite(name), { type: "GameItem", props: { id: 0 } }],
      children: [
        {
          name: "pos",
          children: [
            [-w / 2, -h / 2],
            [w / 2, -h / 2],
            [w / 2, h / 2],
            [-w / 2, h / 2],
          ].map(([x, y], i) => ({ name: `p${i + 1}`, position: [x, y] })),
        },
        { name: "red", active: false, size: [w + 20, h + 20], components: [sprite(`${k}_found`)] },
        { name: "green", active: false, size: [w + 20, h + 20], components: [sprite(`${k}_tip`)] },
      ],
    });
  }

  const placed = place(level);
  const rows: unknown[][] = [
    ["id", "name", "prefab", "se"],
    ["number", "string", "string", "string"],
    ["编号", "名称", "预制体", "音效"],
  ];
  const voices: Json = {};
  level.things.forEach((thing, i) => {
    const id = i + 1;
    const p = placed[i];
    const art = `${k}_${id}`;
    const pic = `${k}_pic${id}`;
    const color = PALETTE[(i + level.seed) % PALETTE.length];
    const frame: Json = { width: p.w, height: p.h, color, caption: thing.name, shape: p.shape };
    if (p.shape === "polygon") frame.points = p.outline.map(([x, y]) => [x + p.w / 2, y + p.h / 2]);
    frames[art] = frame;
    const se = thing.voice ? `${k}_voice${id}` : "";
    if (se) voices[se] = { duration: 1.2, tone: 520 + id * 20 };
    rows.push([id, thing.name, pic, se]);
    children.push({
      name: `item${id}`,
      position: [p.x, p.y],
      angle: p.angle,
      size: [p.w, p.h],
      components: [sprite(art), { type: "GameItem", props: { id } }],
      children: [
        { name: "pos", children: p.outline.map(([x, y], j) => ({ name: `p${j + 1}`, position: [x, y] })) },
        { name: "red", active: false, size: [p.w + 24, p.h + 24], components: [sprite(`${k}_found`)] },
        { name: "green", active: false, size: [p.w + 24, p.h + 24], components: [sprite(`${k}_tip`)] },
      ],
    });
    write(join(dir, "res", "pics", `${pic}.prefab.json`), {
      name: pic,
      size: [p.w, p.h],
      components: [sprite(art)],
    });
  });

  write(join(dir, "res", `${level.map}.prefab.json`), {
    name: level.map,
    size: [W, H],
    components: [sprite(`${k}_bg`), { type: "GameMap" }],
    children,
  });
  write(join(dir, "res", `${level.table}.json`), rows);
  write(join(dir, "res", `${level.map}Art.frames.json`), frames);
  if (Object.keys(voices).length) write(join(dir, "music", `${level.map}Voice.sounds.json`), voices);
}

for (const level of LEVELS) generate(level);
console.log(`wrote ${LEVELS.length} classic level bundles`);
