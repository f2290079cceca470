/**
 * Writes the content of the classic find levels: for each level bundle a searchable scene from the shared
 * scene composer (map prefab with scenery, clutter, the findable things with hit outlines that follow their
 * pictures, found and tip marks), its picture atlas, the item table, the pictures that fly into the tray,
 * plus voice lines where a level has them. Run with `npx tsx tools/genClassicLevels.ts` (`--check` compares
 * instead of writing); the output is committed, so the game never runs this.
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { type FrameRequest, packAtlas, writeAtlas } from "./art/atlas";
import { lookOf } from "./art/characters";
import { pictureFor } from "./art/pictures";
import { composeScene, type SceneKind } from "./art/sceneComposer";
import type { Generator } from "./generated";
import { adds } from "./kit/adds";
import { type Anim, type SkeletonPlan, skeletonJson } from "./kit/figures";
import { writeJson as write } from "./kit/files";
import { pointsOutline as outlineNode, skel, spr as sprite } from "./kit/prefab";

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

/** The pictures each kind of gate draws on the map (its props, and who appears when it opens). */
export const GATE_PICTURES: Record<Gate["kind"], string[]> = {
  tap: ["fluent-emoji-flat:microphone", lookOf("girl", "sing").picture],
  group: ["fluent-emoji-flat:red-heart", lookOf("girl", "dance").picture],
  door: ["fluent-emoji-flat:door"],
  clipDoor: ["fluent-emoji-flat:door"],
  fish: ["fluent-emoji-flat:blowfish"],
};

const t = (...names: string[]): Thing[] => names.map((name) => ({ name }));

export const LEVELS: ClassicLevel[] = [
  {
    bundle: "gameRes4",
    map: "gameMap10",
    table: "GameConfig10",
    key: "c10",
    tip: "先点一下发光的麦克风，留声机才找得到；黄包车在上方，电车票在左上角",
    scene: "street",
    theme: "夜上海",
    size: [1125, 1500],
    bg: "#2b2645",
    seed: 10,
    gates: [{ kind: "tap", target: 2 }],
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
    tip: "把四颗红心都点一遍，八音盒才找得到；火柴在上方，香水在左下角",
    scene: "love",
    theme: "爱如火",
    size: [1100, 1450],
    bg: "#f6d5d5",
    seed: 12,
    decoy: true,
    gates: [{ kind: "group", target: 11 }],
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
    tip: "按住门不放，门开了才找得到宝箱；骷髅在左边，蜘蛛网在下方",
    scene: "mystery",
    theme: "神秘的门",
    size: [1200, 1600],
    bg: "#3d3a33",
    seed: 18,
    overlap: true,
    decoy: true,
    gates: [{ kind: "door", target: 12 }],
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
    tip: "按住小门不放，门开了才找得到珍珠；把河豚向上滑开才找得到气泡石；温度计在左边",
    scene: "sea",
    theme: "鱼缸里的秘密",
    size: [1125, 1500],
    bg: "#bfe6f2",
    seed: 19,
    gates: [
      { kind: "clipDoor", target: 6 },
      { kind: "fish", target: 8 },
    ],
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
    tip: "书签在右下角，地球仪在左上角，台灯在上方",
    scene: "study",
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
    tip: "番茄在上方，鸡蛋在右边，茶杯在左边",
    scene: "kitchen",
    theme: "厨房寻宝",
    size: [1125, 1500],
    bg: "#f2efe6",
    seed: 25,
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
    tip: "纸巾盒在上方，猫咪在右下角，抱枕在左边",
    scene: "room",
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
    tip: "野餐篮在右上角，长椅在左上角，小狗在下方",
    scene: "park",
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
    tip: "草帽在右下角，椰子在左边，人字拖在右上角",
    scene: "beach",
    theme: "海滩",
    size: [1125, 1550],
    bg: "#f7e7b4",
    seed: 11,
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
    tip: "泰迪熊在左上角，日记本在下方，耳环在右边",
    scene: "room",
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
    tip: "苹果在右上角，牛奶在左下角，饼干在右下角",
    scene: "shop",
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
    tip: "粉笔和小红花都在右下角，三角板在左上角",
    scene: "classroom",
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

type Json = Record<string, unknown>;

/** The scene of a level, as the composer lays it out (the scenario tests read it too). */
export function sceneOf(level: ClassicLevel) {
  return composeScene({
    key: level.key,
    kind: level.scene,
    seed: level.seed,
    size: level.size,
    targets: level.things.map((t) => ({ picture: pictureFor(t.name), label: t.name })),
    clutter: 70 + (level.seed % 5) * 10,
    touchingPair: level.overlap,
    decoy: level.decoy,
  });
}

function generate(root: string, level: ClassicLevel): void {
  const dir = join(root, level.bundle);
  const [W, H] = level.size;
  const k = level.key;
  // Composed and packed before the old bundle goes, so a failing run leaves the committed one in place.
  const scene = sceneOf(level);
  const gates = gatesOf(level, scene);
  const atlas = packAtlas(`${level.map}Art`, [...scene.frames, ...gates.frames]);
  rmSync(dir, { recursive: true, force: true });
  const marks: Json = {
    [`${k}_found`]: { width: 100, height: 100, color: "#ff1f1f55", shape: "ellipse" },
    [`${k}_tip`]: { width: 100, height: 100, color: "#19c23a66", shape: "ellipse" },
  };
  const marksOf = (w: number, h: number): Json[] => [
    { name: "red", active: false, size: [w + 24, h + 24], components: [sprite(`${k}_found`)] },
    { name: "green", active: false, size: [w + 24, h + 24], components: [sprite(`${k}_tip`)] },
  ];

  const rows: unknown[][] = [
    ["id", "name", "prefab", "se"],
    ["number", "string", "string", "string"],
    ["编号", "名称", "预制体", "音效"],
  ];
  const voices: Json = {};
  const children: Json[] = [];
  const count: Record<string, number> = {};
  for (const p of scene.pieces) {
    const base = { position: [p.x, p.y], angle: p.angle, size: [p.w, p.h] };
    if (p.layer === "target") {
      const i = p.target!;
      const thing = level.things[i];
      const id = i + 1;
      const pic = `${k}_pic${id}`;
      const se = thing.voice ? `${k}_voice${id}` : "";
      if (se) voices[se] = { duration: 1.2, tone: 520 + id * 20 };
      rows[3 + i] = [id, thing.name, pic, se];
      children.push({
        name: `item${id}`,
        ...base,
        components: [sprite(p.frame), { type: "GameItem", props: { id } }],
        children: [outlineNode(scene.targets[i].outline), ...marksOf(p.w, p.h)],
      });
      write(join(dir, "res", "pics", `${pic}.prefab.json`), {
        name: pic,
        size: [p.w, p.h],
        components: [sprite(p.frame)],
      });
    } else if (p.layer === "decoy") {
      children.push({
        name: "decoy",
        ...base,
        components: [sprite(p.frame), { type: "GameItem", props: { id: 0 } }],
        children: [outlineNode(scene.decoyOutline!), ...marksOf(p.w, p.h)],
      });
    } else {
      const n = (count[p.layer] = (count[p.layer] ?? 0) + 1);
      children.push({ name: `${p.layer}${n}`, ...base, components: [sprite(p.frame)] });
    }
  }

  write(join(dir, "res", `${level.map}.prefab.json`), {
    name: level.map,
    size: [W, H],
    components: [sprite(scene.background), { type: "GameMap" }],
    children: [...children, ...gates.nodes],
  });
  for (const [file, value] of gates.files) write(join(dir, file), value);
  for (const [file, plan] of gates.skeletons) write(join(dir, file), skeletonJson(plan, atlas, level.bundle));
  write(join(dir, "res", `${level.table}.json`), rows);
  write(join(dir, "res", `${level.map}Marks.frames.json`), marks);
  writeAtlas(join(dir, "res"), `${level.map}Art`, atlas);
  if (Object.keys(voices).length) write(join(dir, "music", `${level.map}Voice.sounds.json`), voices);
}

/** A point of the map at least `room` from every target's centre and from the points already taken. */
function freeSpot(
  scene: ReturnType<typeof sceneOf>,
  size: [number, number],
  room: number,
  taken: { x: number; y: number }[],
  start: number,
): { x: number; y: number } {
  const [W, H] = size;
  const targets = scene.pieces.filter((p) => p.layer === "target" || p.layer === "decoy");
  const spots: { x: number; y: number }[] = [];
  for (let y = -H / 2 + 140; y <= H / 2 - 140; y += 37)
    for (let x = -W / 2 + 110; x <= W / 2 - 110; x += 37) spots.push({ x, y });
  for (let i = 0; i < spots.length; i++) {
    const p = spots[(start + i * 7919) % spots.length];
    const clear = [...targets, ...taken].every((t) => Math.hypot(t.x - p.x, t.y - p.y) > room);
    if (clear) return p;
  }
  throw new Error("no free spot for a gate prop");
}

interface GateContent {
  nodes: Json[];
  frames: FrameRequest[];
  files: [string, unknown][];
  /** Skeleton files and their plans, written once the atlas holds their pictures. */
  skeletons: [string, SkeletonPlan][];
}

/** A soft yellow glow behind a prop that asks to be tapped. */
const GLOW_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128"><defs><radialGradient id="g">` +
  `<stop offset="0" stop-color="#fff27a" stop-opacity="0.95"/><stop offset="0.55" stop-color="#ffd23f" stop-opacity="0.6"/>` +
  `<stop offset="1" stop-color="#ffb400" stop-opacity="0"/></radialGradient></defs><circle cx="64" cy="64" r="64" fill="url(#g)"/></svg>`;

/** The singer sways in from above when the microphone is tapped. */
const SINGER_ANIM: Anim = {
  duration: 2,
  bones: {
    body: {
      translate: [
        { time: 0, x: 0, y: -30 },
        { time: 0.5, x: 0, y: 10 },
        { time: 2, x: 0, y: 0 },
      ],
      rotate: [
        { time: 0, angle: -8 },
        { time: 1, angle: 8 },
        { time: 2, angle: 0 },
      ],
    },
  },
};

/** The dancer rocks and swells once all four hearts are tapped. */
const DANCER_ANIM: Anim = {
  duration: 1,
  bones: {
    body: {
      rotate: [
        { time: 0, angle: -12 },
        { time: 0.5, angle: 12 },
        { time: 1, angle: -12 },
      ],
      scale: [
        { time: 0, x: 1, y: 1 },
        { time: 0.5, x: 1.08, y: 1.08 },
        { time: 1, x: 1, y: 1 },
      ],
    },
  },
};

/** Where the four hearts stand around the dancer. */
const HEART_OFFSETS = [
  [-120, 0],
  [120, 0],
  [0, 120],
  [0, -120],
];

/** The clip that swings the cabinet's leaf open. */
const cabinetClip = (size: number) => ({
  duration: 0.6,
  tracks: [
    {
      path: "leaf",
      property: "scaleX",
      keys: [
        [0, 1],
        [0.6, 0.2],
      ],
    },
    {
      path: "leaf",
      property: "x",
      keys: [
        [0, 0],
        [0.6, -size * 0.45],
      ],
    },
  ],
  events: [{ time: 0.6, func: "animeFinish" }],
});

type Scene = ReturnType<typeof sceneOf>;
type Spot = { x: number; y: number };

/** What every gate builder works with: the level, its scene, the content so far and the props' spots. */
class GateKit {
  readonly out: GateContent = { nodes: [], frames: [], files: [], skeletons: [] };
  readonly taken: Spot[] = [];
  readonly k: string;
  constructor(
    readonly level: ClassicLevel,
    readonly scene: Scene,
  ) {
    this.k = level.key;
  }

  icon(name: string, picture: string, px = 128): string {
    this.out.frames.push({ name: `${this.k}_${name}`, picture, w: px, h: px });
    return `${this.k}_${name}`;
  }

  piece(id: number) {
    return this.scene.pieces.find((p) => p.layer === "target" && p.target === id - 1)!;
  }

  /** A free spot `room` clear of the things and of the props placed before. */
  spot(room: number, start: number): Spot {
    const at = freeSpot(this.scene, this.level.size, room, this.taken, start);
    this.taken.push(at);
    return at;
  }

  /** A catalogue figure in a pose, drawn by a one-slot skeleton that plays `anim`. */
  figure(name: string, who: string, pose: string, file: string, anim: string, a: Anim): string {
    const look = lookOf(who, pose);
    const frame = `${this.k}_${name}`;
    this.out.frames.push({ name: frame, picture: look.picture, w: 128, h: 128 });
    this.out.skeletons.push([
      file,
      {
        width: 160,
        height: 160,
        slots: [{ name: "body", setup: "body" }],
        parts: { body: { body: { frame, w: 150, h: 150, ...(look.flip ? { scaleX: -1 } : {}) } } },
        animations: { [anim]: a },
      },
    ]);
    return frame;
  }

  /** A hidden node that plays the skeleton `asset` when its gate opens. */
  skeletonNode(name: string, asset: string, at: Spot): Json {
    return {
      name,
      active: false,
      position: [at.x, at.y],
      size: [160, 160],
      components: [skel(asset)],
    };
  }
}

type GateBuilder = (kit: GateKit, gate: Gate, target: Json) => void;

/** One tap on a glowing microphone brings out the singer. */
function tapGate(kit: GateKit, _gate: Gate, target: Json): void {
  const { out, k } = kit;
  const at = kit.spot(150, 11);
  kit.figure("singer", "girl", "sing", `res/${k}Singer.skel.json`, "ye", SINGER_ANIM);
  out.nodes.push(kit.skeletonNode("singer", `${k}Singer`, { x: at.x, y: at.y + 40 }));
  // The microphone to tap stands out from the ones strewn about the street: it glows and pulses.
  out.frames.push({ name: `${k}_glow`, svg: GLOW_SVG, w: 128, h: 128 });
  out.nodes.push({
    name: "microphone",
    position: [at.x, at.y],
    size: [110, 110],
    components: [
      { type: "YeshanghaiTrigger", props: { spineNode: { $node: "singer" }, targetNode: target } },
    ],
    children: [
      { name: "glow", size: [170, 170], components: [sprite(`${k}_glow`)] },
      { name: "mic", size: [110, 110], components: [sprite(kit.icon("mic", GATE_PICTURES.tap[0], 96))] },
    ],
  });
  out.files.push([`music/${k}Gate.sounds.json`, { yeshanghai: { duration: 2, tone: 392 } }]);
}

/** Four hearts round a still dancer; when every one is tapped she dances. */
function groupGate(kit: GateKit, _gate: Gate, target: Json): void {
  const { out, k } = kit;
  const centre = kit.spot(230, 23);
  const dancer = kit.figure("dancer", "girl", "dance", `res/${k}Dance.skel.json`, "animation", DANCER_ANIM);
  out.nodes.push({
    name: "dancerStill",
    position: [centre.x, centre.y],
    size: [150, 150],
    components: [sprite(dancer)],
  });
  out.nodes.push(kit.skeletonNode("dancer", `${k}Dance`, centre));
  const heart = kit.icon("heart", GATE_PICTURES.group[0], 64);
  const members = HEART_OFFSETS.map((_, i) => ({ $node: `heart${i + 1}` }));
  HEART_OFFSETS.forEach(([dx, dy], i) => {
    out.nodes.push({
      name: `heart${i + 1}`,
      position: [centre.x + dx, centre.y + dy],
      size: [84, 84],
      components: [
        sprite(heart),
        {
          type: "AiruhuoTrigger",
          props: {
            imgNode: { $node: "dancerStill" },
            spineNode: { $node: "dancer" },
            targetNode: target,
            triggers: members,
          },
        },
      ],
    });
  });
  const tones: Json = { airuhuo: { duration: 2.5, tone: 440 } };
  for (let i = 1; i <= 4; i++) tones[`a${i}`] = { duration: 0.4, tone: 440 + i * 110 };
  out.files.push([`music/${k}Gate.sounds.json`, tones]);
}

/** A door over the thing: held open (`door`) or swung by its clip (`clipDoor`). */
function doorGate(kit: GateKit, gate: Gate, target: Json): void {
  const { out } = kit;
  const p = kit.piece(gate.target);
  const size = Math.round(Math.max(p.w, p.h) * 1.8);
  const door = kit.icon("door", GATE_PICTURES[gate.kind][0]);
  const leaf = (name: string, active: boolean, x: number, scaleX: number): Json => ({
    name,
    active,
    position: [x, 0],
    scale: [scaleX, 1],
    size: [size, size],
    components: [sprite(door)],
  });
  if (gate.kind === "door") {
    out.nodes.push({
      name: "door",
      position: [p.x, p.y],
      size: [size, size],
      components: [{ type: "Game18Door", props: { target } }],
      children: [leaf("close", true, 0, 1), leaf("open", false, -size * 0.45, 0.2)],
    });
    return;
  }
  out.files.push([`res/game19DoorAnime.anim.json`, cabinetClip(size)]);
  out.nodes.push({
    name: "cabinet",
    position: [p.x, p.y],
    size: [size, size],
    components: [
      { type: "Animation", props: { clips: [{ $asset: "game19DoorAnime", type: "AnimationClipAsset" }] } },
      { type: "Game19Door", props: { target } },
    ],
    children: [leaf("leaf", true, 0, 1)],
  });
}

/** A fish over the thing, swiped away to show it. */
function fishGate(kit: GateKit, gate: Gate, target: Json): void {
  const p = kit.piece(gate.target);
  const size = Math.round(Math.max(p.w, p.h) * 1.7);
  const fish = kit.icon("fish", GATE_PICTURES.fish[0]);
  kit.out.nodes.push({
    name: "fish",
    position: [p.x, p.y],
    size: [size, size],
    components: [{ type: "Game19Fish", props: { touchLength: 10, target } }],
    children: [
      {
        name: "fish1",
        active: false,
        position: [0, size * 0.9],
        size: [size, size],
        components: [sprite(fish)],
      },
      { name: "fish2", size: [size, size], components: [sprite(fish)] },
    ],
  });
}

const GATE_BUILDERS: Record<Gate["kind"], GateBuilder> = {
  tap: tapGate,
  group: groupGate,
  door: doorGate,
  clipDoor: doorGate,
  fish: fishGate,
};

/**
 * The gate props of a level: each locks a thing of the map until its gesture is done. A tap prop and the
 * four-tap group stand apart from the things; doors and the fish stand over the thing they hide.
 */
function gatesOf(level: ClassicLevel, scene: Scene): GateContent {
  const kit = new GateKit(level, scene);
  for (const gate of level.gates ?? []) GATE_BUILDERS[gate.kind](kit, gate, { $node: `item${gate.target}` });
  return kit.out;
}

export function generateClassicLevels(root: string): string {
  for (const level of LEVELS) generate(root, level);
  return `wrote ${LEVELS.length} classic level bundles`;
}

const OWNED = new Set(LEVELS.map((l) => l.bundle));
export const CLASSIC_GENERATOR: Generator = {
  owns: (f) => OWNED.has(f.slice(0, f.indexOf("/"))),
  generate: generateClassicLevels,
};

export const ADDS = adds(import.meta.url, {
  generator: CLASSIC_GENERATOR,
  // A classic level's tile shows its first thing.
  preview(row) {
    const level = LEVELS.find((l) => l.bundle === row.bundleName && l.map === row.prefab);
    return level ? pictureFor(level.things[0].name) : null;
  },
  // Its tip, on every classic row that opens the level (copies in other modes too).
  columns(row) {
    const level = LEVELS.find((l) => l.bundle === row.bundleName && l.map === row.prefab);
    return level ? { tip: level.tip } : null;
  },
});
