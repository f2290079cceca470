/**
 * Writes the seven pictures of the cat hunt into data/bundles/findCatGameResBundle/res ("findCatItem1" …
 * "findCatItem7"): a scene of placeholder furniture with labelled targets hidden among it, some of them
 * hidden twice (a box, a bush … that a first tap opens). Each target's hit outline is an octagon a little
 * larger than its card, so what the player sees is what the player can tap. Layouts are seeded, so the
 * pictures come out the same every run.
 *
 *   npx tsx tools/genFindCatPictures.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type Generator, runGenerator } from "./generated";

const MAP_W = 1500;
const MAP_H = 1800;

interface Scene {
  name: string;
  bg: string;
  /** Furniture and scenery: [caption, colour]. */
  props: [string, string][];
  /** Targets: [caption, colour, frame key]. */
  targets: [string, string][];
  /** How many of the targets hide twice. */
  twice: number;
  /** Hiding places of the two-tap targets. */
  hides: string[];
  notCat: boolean;
}

const CAT_COLOURS: [string, string][] = [
  ["猫", "#f0a040"],
  ["猫", "#9a9a9a"],
  ["猫", "#3a3a3a"],
  ["猫", "#f4f0e8"],
  ["猫", "#c08050"],
];
const cats = (n: number): [string, string][] => Array.from({ length: n }, (_, i) => CAT_COLOURS[(i * 3) % 5]);

const SCENES: Scene[] = [
  {
    name: "客厅",
    bg: "#efe3cf",
    props: [
      ["沙发", "#b5654a"],
      ["茶几", "#8a6d3b"],
      ["电视", "#444455"],
      ["书架", "#7a5230"],
      ["地毯", "#c9a27e"],
      ["窗户", "#a8d0e8"],
      ["花盆", "#5a8a4a"],
      ["台灯", "#e8c860"],
      ["挂画", "#a05a8a"],
      ["抱枕", "#d88a6a"],
      ["柜子", "#9a7a5a"],
      ["钟", "#d0c0a0"],
    ],
    targets: cats(10),
    twice: 2,
    hides: ["纸箱", "窗帘"],
    notCat: true,
  },
  {
    name: "花园",
    bg: "#cfe8b8",
    props: [
      ["大树", "#4a7a3a"],
      ["花丛", "#d870a0"],
      ["篱笆", "#c8a878"],
      ["石头", "#9a9a8a"],
      ["水池", "#7ab8d8"],
      ["长椅", "#8a5a3a"],
      ["秋千", "#b08050"],
      ["蘑菇", "#d84a4a"],
      ["草丛", "#6aa84a"],
      ["小屋", "#c87a5a"],
      ["水桶", "#6a8aa8"],
    ],
    targets: cats(12),
    twice: 3,
    hides: ["灌木", "花盆", "木桶"],
    notCat: true,
  },
  {
    name: "厨房",
    bg: "#f4ecd8",
    props: [
      ["冰箱", "#dde4ea"],
      ["灶台", "#5a5a66"],
      ["橱柜", "#b89070"],
      ["餐桌", "#9a7048"],
      ["椅子", "#a8805a"],
      ["水槽", "#a0b0c0"],
      ["锅", "#404048"],
      ["菜篮", "#c8a050"],
      ["烤箱", "#606070"],
      ["窗户", "#a8d0e8"],
      ["米袋", "#e8dcc0"],
    ],
    targets: cats(14),
    twice: 2,
    hides: ["柜门", "纸袋"],
    notCat: true,
  },
  {
    name: "卧室",
    bg: "#e4dcef",
    props: [
      ["大床", "#8a7ab0"],
      ["衣柜", "#9a7a5a"],
      ["书桌", "#a0784a"],
      ["台灯", "#e8c860"],
      ["被子", "#b0a0d0"],
      ["枕头", "#f0e8f4"],
      ["玩具箱", "#d07050"],
      ["窗户", "#a8d0e8"],
      ["地毯", "#c0a0b0"],
      ["镜子", "#c8e0e8"],
      ["衣架", "#7a6a5a"],
    ],
    targets: cats(15),
    twice: 3,
    hides: ["被窝", "抽屉", "洗衣篮"],
    notCat: true,
  },
  {
    name: "街道",
    bg: "#dcdcd4",
    props: [
      ["商店", "#c86a4a"],
      ["路灯", "#6a6a7a"],
      ["汽车", "#4a7ab0"],
      ["垃圾桶", "#4a8a5a"],
      ["邮筒", "#c84040"],
      ["长椅", "#8a5a3a"],
      ["自行车", "#a0a040"],
      ["招牌", "#e8b040"],
      ["大树", "#4a7a3a"],
      ["遮阳伞", "#e07070"],
      ["台阶", "#a8a8a0"],
    ],
    targets: cats(16),
    twice: 3,
    hides: ["纸箱", "车底", "花坛"],
    notCat: true,
  },
  {
    name: "森林",
    bg: "#bcd8a8",
    props: [
      ["大树", "#3a6a2a"],
      ["树桩", "#8a6040"],
      ["小河", "#7ab8d8"],
      ["石头", "#9a9a8a"],
      ["蘑菇", "#d84a4a"],
      ["灌木", "#5a9a3a"],
      ["木屋", "#a86a40"],
      ["落叶", "#d8a040"],
      ["花丛", "#e080b0"],
      ["山洞", "#5a5a5a"],
    ],
    targets: [
      ["小狗", "#c89060"],
      ["兔子", "#f4f0e8"],
      ["小鸟", "#4a90d9"],
      ["松鼠", "#b06a30"],
      ["刺猬", "#7a6a5a"],
      ["乌龟", "#5a8a4a"],
      ["青蛙", "#6ac04a"],
      ["鸭子", "#f0d040"],
      ["狐狸", "#e07030"],
      ["小鹿", "#c8a070"],
      ["猫头鹰", "#8a7050"],
      ["熊猫", "#eeeeee"],
    ],
    twice: 2,
    hides: ["树洞", "草堆"],
    notCat: false,
  },
  {
    name: "公园",
    bg: "#d4e8c8",
    props: [
      ["喷泉", "#8ac0e0"],
      ["长椅", "#8a5a3a"],
      ["大树", "#4a7a3a"],
      ["滑梯", "#e0a040"],
      ["花坛", "#d870a0"],
      ["路灯", "#6a6a7a"],
      ["小亭子", "#c0704a"],
      ["气球摊", "#e06a8a"],
      ["售货车", "#5a8ac0"],
      ["雕塑", "#a0a0a0"],
    ],
    targets: [
      ["男孩", "#4a90d9"],
      ["女孩", "#e06a8a"],
      ["老爷爷", "#8a8a8a"],
      ["老奶奶", "#b07ab0"],
      ["厨师", "#f4f4f4"],
      ["警察", "#2a4a8a"],
      ["画家", "#d0a040"],
      ["小宝宝", "#f0c0a0"],
      ["跑步的人", "#e04a4a"],
      ["钓鱼的人", "#5a8a4a"],
    ],
    twice: 2,
    hides: ["大伞", "报纸"],
    notCat: false,
  },
];

/** A small seeded generator, so every run writes the same pictures. */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

type Rect = { x: number; y: number; w: number; h: number };
const overlaps = (a: Rect, b: Rect, pad = 0) =>
  Math.abs(a.x - b.x) * 2 < a.w + b.w + pad * 2 && Math.abs(a.y - b.y) * 2 < a.h + b.h + pad * 2;

function octagon(w: number, h: number): number[][] {
  const out: number[][] = [];
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI * 2 * i) / 8 + Math.PI / 8;
    out.push([Math.round(Math.cos(a) * w * 0.62), Math.round(Math.sin(a) * h * 0.62)]);
  }
  return out;
}

function sprite(frame: string) {
  return { type: "Sprite", props: { spriteFrame: { $asset: frame, type: "SpriteFrame" } } };
}

function picture(scene: Scene, index: number, frames: Record<string, unknown>) {
  const rand = rng(1000 + index * 7919);
  const margin = 90;
  const placed: Rect[] = [];
  const props: unknown[] = [];
  // Scenery: large cards spread over the picture, three of each prop.
  let k = 0;
  for (let round = 0; round < 3; round++) {
    for (const [caption, colour] of scene.props) {
      const frame = `fc${index}_p${k}`;
      const w = Math.round(160 + rand() * 220);
      const h = Math.round(140 + rand() * 200);
      frames[frame] = {
        width: w,
        height: h,
        color: colour,
        caption,
        shape: rand() < 0.3 ? "ellipse" : "roundRect",
      };
      const r: Rect = {
        x: Math.round(-MAP_W / 2 + w / 2 + rand() * (MAP_W - w)),
        y: Math.round(-MAP_H / 2 + h / 2 + rand() * (MAP_H - h)),
        w,
        h,
      };
      props.push({ name: `prop${++k}`, position: [r.x, r.y], size: [w, h], components: [sprite(frame)] });
    }
  }
  // Targets: small labelled cards, never on top of each other, some hidden twice.
  const targets: { twice?: boolean; position: number[]; [key: string]: unknown }[] = [];
  const n = scene.targets.length;
  for (let t = 0; t < n; t++) {
    const [caption, colour] = scene.targets[t];
    const twice =
      t % Math.ceil(n / scene.twice) === 1 && targets.filter((x: any) => x.twice).length < scene.twice;
    const w = twice ? 110 : 76;
    const h = twice ? 90 : 60;
    let r: Rect = { x: 0, y: 0, w, h };
    for (let tries = 0; tries < 200; tries++) {
      r = {
        x: Math.round(-MAP_W / 2 + margin + rand() * (MAP_W - 2 * margin)),
        y: Math.round(-MAP_H / 2 + margin + rand() * (MAP_H - 2 * margin)),
        w,
        h,
      };
      if (!placed.some((p) => overlaps(p, r, 40))) break;
    }
    placed.push(r);
    const imgFrame = `fc${index}_t${t + 1}`;
    const hide = twice ? scene.hides[targets.filter((x: any) => x.twice).length % scene.hides.length] : "";
    frames[imgFrame] = twice
      ? { width: w, height: h, color: "#b08a5a", caption: hide, shape: "roundRect" }
      : { width: w, height: h, color: colour, caption, shape: "ellipse" };
    const children: unknown[] = [
      { name: "img", size: [w, h], components: [sprite(imgFrame)] },
      { name: "pos", children: octagon(w, h).map(([x, y], i) => ({ name: `p${i + 1}`, position: [x, y] })) },
      {
        name: "show",
        active: false,
        size: [Math.round(w * 1.5), Math.round(h * 1.5)],
        components: [sprite(twice ? "fcFoundCreature" : "fcFound")],
        children: twice
          ? [
              {
                name: "who",
                position: [0, 0],
                components: [
                  { type: "Label", props: { string: caption, fontSize: 30, color: { $color: "#1b5e20" } } },
                ],
              },
            ]
          : [],
      },
    ];
    if (twice) {
      children.push({
        name: "spine",
        active: false,
        position: [0, 40],
        components: [
          {
            type: "Skeleton",
            props: { skeletonData: { $asset: "fcPop", type: "SkeletonDataAsset" }, defaultSkin: "default" },
          },
        ],
        children: [
          {
            name: "who",
            position: [0, 10],
            components: [
              { type: "Label", props: { string: caption, fontSize: 30, color: { $color: "#ffffff" } } },
            ],
          },
        ],
      });
    }
    targets.push({
      name: `target${t + 1}`,
      twice,
      position: [r.x, r.y],
      size: [w, h],
      components: [{ type: "NodeCollider" }, { type: twice ? "FindCatTouchItemSpine" : "FindCatTouchItem" }],
      children,
    });
  }
  // Hint order: top to bottom, left to right, the way a player reads the picture.
  targets.sort((a, b) => b.position[1] - a.position[1] || a.position[0] - b.position[0]);
  for (const t of targets) delete t.twice;
  frames[`fc${index}_bg`] = { width: MAP_W, height: MAP_H, color: scene.bg, caption: "", shape: "rect" };
  const itemProps: Record<string, unknown> = {};
  if (!scene.notCat) itemProps.notCat = false;
  return {
    name: `findCatItem${index}`,
    size: [MAP_W, MAP_H],
    components: [{ type: "FindCatMapItem", props: itemProps }],
    children: [
      { name: "bg", size: [MAP_W, MAP_H], components: [sprite(`fc${index}_bg`)] },
      { name: "scenery", children: props },
      { name: "touchParent", children: targets },
      {
        name: "netParent",
        active: false,
        size: [MAP_W, MAP_H],
        components: [
          {
            type: "Layout",
            props: {
              type: "GRID",
              constraint: "FIXED_COL",
              startAxis: "HORIZONTAL",
              verticalDirection: "TOP_TO_BOTTOM",
            },
          },
        ],
      },
    ],
  };
}

// ---------------------------------------------------------------------------------------------------------
// The page: title with counter on top, the viewport in the middle, hint and back at the bottom.

function label(text: string, size: number, colour: string) {
  return { type: "Label", props: { string: text, fontSize: size, color: { $color: colour } } };
}
function button(handler: string, data = "") {
  return {
    type: "Button",
    props: {
      transition: "SCALE",
      clickEvents: [{ target: { $node: "" }, component: "GamePageFindCat", handler, customEventData: data }],
    },
  };
}

function page(name: string, extraButtons: boolean) {
  const content: unknown[] = [
    { name: "bg", size: [750, 1334], components: [sprite("fcPageBg")] },
    {
      name: "mapParent",
      position: [0, -20],
      size: [750, 1080],
      components: [
        { type: "Mask" },
        { type: "MapParentFindCat", props: { tipClues: { $node: "content/tipClues" } } },
      ],
    },
    {
      name: "titleBg",
      position: [0, 590],
      size: [750, 140],
      components: [sprite("fcTitleBg")],
      children: [
        { name: "titleValue", position: [0, 25], components: [label("", 40, "#ffffff")] },
        { name: "progressLabel", position: [0, -30], components: [label("", 30, "#fff3c4")] },
      ],
    },
    {
      name: "tipClues",
      active: false,
      size: [120, 120],
      components: [
        {
          type: "Skeleton",
          props: {
            skeletonData: { $asset: "fcClue", type: "SkeletonDataAsset" },
            defaultAnimation: "animation",
            loop: true,
          },
        },
      ],
    },
    {
      name: "tipButton",
      position: [200, -610],
      size: [200, 90],
      components: [sprite("fcTipButton"), button("onClickTip")],
      children: [
        { name: "ad", position: [90, 35], size: [56, 40], components: [sprite("fcAdBadge")] },
        {
          name: "num",
          active: false,
          position: [90, 35],
          size: [44, 44],
          components: [sprite("fcNumBadge")],
          children: [{ name: "value", components: [label("0", 26, "#ffffff")] }],
        },
      ],
    },
    {
      name: "backButton",
      position: [-280, -610],
      size: [150, 90],
      components: [sprite("fcBackButton"), button("back")],
    },
    { name: "debugAddress", active: false, position: [0, 520], components: [label("", 22, "#555555")] },
  ];
  if (extraButtons) {
    for (let i = 1; i <= 3; i++)
      content.push({
        name: `button${i}`,
        position: [-240 + (i - 1) * 240, -520],
        size: [200, 70],
        components: [sprite("fcExtraButton"), button("onSelectButton", String(i))],
        children: [{ name: "label", components: [label(`选项${i}`, 28, "#ffffff")] }],
      });
    content.push({
      name: "addTime",
      position: [0, -610],
      size: [150, 90],
      components: [sprite("fcAddTime"), button("onClickAddTime")],
    });
  }
  return {
    name,
    size: [750, 1334],
    components: [
      {
        type: "GamePageFindCat",
        props: {
          content: { $node: "content" },
          debugNetPrefab: { $asset: "fcNetCell", type: "Prefab" },
          netCol: 10,
          netRow: 12,
        },
      },
    ],
    children: [
      { name: "content", size: [750, 1334], children: content },
      { name: "mask", active: false, size: [750, 1334], components: [{ type: "BlockInputEvents" }] },
    ],
  };
}

export function generateFindCatPictures(root: string): string {
  const bundle = join(root, "findCatGameResBundle");
  const res = join(bundle, "res");
  const music = join(bundle, "music");
  mkdirSync(res, { recursive: true });
  mkdirSync(music, { recursive: true });
  const frames: Record<string, unknown> = {
    fcPageBg: { width: 750, height: 1334, color: "#3b4a6b", shape: "rect" },
    fcTitleBg: { width: 750, height: 140, color: "#e8825a", shape: "rect" },
    fcTipButton: { width: 200, height: 90, color: "#4a90d9", caption: "提示", shape: "roundRect" },
    fcBackButton: { width: 150, height: 90, color: "#6a7a8a", caption: "返回", shape: "roundRect" },
    fcAdBadge: { width: 56, height: 40, color: "#d94a4a", caption: "广告", shape: "roundRect" },
    fcNumBadge: { width: 44, height: 44, color: "#ff9f1c", shape: "circle" },
    fcExtraButton: { width: 200, height: 70, color: "#8a6ad0", shape: "roundRect" },
    fcAddTime: { width: 150, height: 90, color: "#4caf50", caption: "加时", shape: "roundRect" },
    fcFound: { width: 110, height: 90, color: "#4caf5070", caption: "✔", shape: "ellipse" },
    fcFoundCreature: { width: 160, height: 130, color: "#4caf5070", shape: "ellipse" },
    fcNetCell: { width: 150, height: 150, color: "#ff000018", shape: "rect" },
  };
  SCENES.forEach((scene, i) => {
    const data = picture(scene, i + 1, frames);
    writeFileSync(join(res, `findCatItem${i + 1}.prefab.json`), `${JSON.stringify(data)}\n`);
  });
  writeFileSync(
    join(res, "gamePageFindCat.prefab.json"),
    `${JSON.stringify(page("gamePageFindCat", false), null, 1)}\n`,
  );
  writeFileSync(
    join(res, "gamePageThreeButtons.prefab.json"),
    `${JSON.stringify(page("gamePageThreeButtons", true), null, 1)}\n`,
  );
  writeFileSync(
    join(res, "fcNetCell.prefab.json"),
    `${JSON.stringify({ name: "fcNetCell", size: [150, 150], components: [sprite("fcNetCell")], children: [{ name: "label", components: [label("0", 28, "#d00000")] }] })}\n`,
  );
  writeFileSync(join(res, "findCatArt.frames.json"), `${JSON.stringify(frames, null, 1)}\n`);
  writeFileSync(
    join(res, "fcPop.skel.json"),
    `${JSON.stringify(
      {
        width: 120,
        height: 100,
        bones: [{ name: "root" }, { name: "body", parent: "root" }],
        slots: [{ name: "body", bone: "body", attachment: "body" }],
        skins: {
          default: { body: { body: { color: "#f0a040", width: 110, height: 90, shape: "ellipse" } } },
        },
        animations: {
          animation: {
            duration: 0.6,
            bones: {
              body: {
                translate: [
                  { time: 0, x: 0, y: -40 },
                  { time: 0.3, x: 0, y: 10 },
                  { time: 0.6, x: 0, y: 0 },
                ],
                scale: [
                  { time: 0, x: 0.3, y: 0.3 },
                  { time: 0.3, x: 1.1, y: 1.1 },
                  { time: 0.6, x: 1, y: 1 },
                ],
              },
            },
          },
        },
      },
      null,
      1,
    )}\n`,
  );
  writeFileSync(
    join(res, "fcClue.skel.json"),
    `${JSON.stringify(
      {
        width: 120,
        height: 120,
        bones: [{ name: "root" }, { name: "ring", parent: "root" }],
        slots: [{ name: "ring", bone: "ring", attachment: "ring" }],
        skins: {
          default: {
            ring: { ring: { color: "#ff3b3b60", width: 140, height: 140, shape: "circle", caption: "" } },
          },
        },
        animations: {
          animation: {
            duration: 0.8,
            bones: {
              ring: {
                scale: [
                  { time: 0, x: 1, y: 1 },
                  { time: 0.4, x: 1.2, y: 1.2 },
                  { time: 0.8, x: 1, y: 1 },
                ],
              },
            },
          },
        },
      },
      null,
      1,
    )}\n`,
  );
  const sounds: Record<string, unknown> = {
    zhaomaobgm: { duration: 60, tone: 0 },
    dianliang: { duration: 0.4, tone: 1046 },
    findHiddenCatse: { duration: 0.6, tone: 698 },
  };
  for (let i = 1; i <= 8; i++) sounds[`catsound_${i}`] = { duration: 0.5, tone: 500 + i * 60 };
  writeFileSync(join(music, "findCat.sounds.json"), `${JSON.stringify(sounds, null, 1)}\n`);
  return `${SCENES.length} pictures, ${SCENES.reduce((n, s) => n + s.targets.length, 0)} targets`;
}

export const FIND_CAT_GENERATOR: Generator = {
  owns: (f) => f.startsWith("findCatGameResBundle/"),
  generate: generateFindCatPictures,
};

runGenerator(import.meta.url, FIND_CAT_GENERATOR);
