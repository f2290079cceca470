/** The desert island's texts, shapes, clips and sound effects. */
import type { J } from "../../kit/prefab";

export const BUNDLE = "gameRes9";

// ---- pictures ---------------------------------------------------------------------------------------

/** Shapes of the scene and pieces of the page (drawn by the renderer). */
export const SHAPES: Record<string, J> = {
  diSkyClear: { theme: "backdrop", width: 750, height: 1334, color: "#9fd8f5", shape: "rect" },
  diSkyDark: { theme: "backdrop", width: 750, height: 1334, color: "#5d6b7a", shape: "rect" },
  diSea: { width: 750, height: 270, color: "#2f8fc9", shape: "rect" },
  diFoam: { width: 750, height: 24, color: "#e9f7ff", shape: "rect" },
  diSand: { width: 750, height: 900, color: "#f1d9a0", shape: "rect" },
  diMound: { width: 150, height: 70, color: "#d9b56f", shape: "ellipse" },
  diPit: { width: 150, height: 80, color: "#6b4a22", shape: "ellipse" },
  diMarker: { width: 190, height: 120, color: "#ffffff66", shape: "ellipse" },
  diBin1: { theme: "card", width: 150, height: 120, color: "#4c9a52", shape: "roundRect" },
  diBin2: { theme: "card", width: 150, height: 120, color: "#3b73b9", shape: "roundRect" },
  diBin3: { theme: "card", width: 150, height: 120, color: "#8a8a8a", shape: "roundRect" },
  diTray: { theme: "panel", width: 750, height: 150, color: "#b98b55", shape: "rect" },
  diSlot: { theme: "inset", width: 110, height: 110, color: "#fff4dd", shape: "roundRect" },
  diBubble: { width: 330, height: 110, color: "#fffdf5", shape: "roundRect" },
  diMoodBack: { theme: "inset", width: 300, height: 34, color: "#00000040", shape: "roundRect" },
  diMoodFill: { width: 300, height: 34, color: "#ff7aa8", shape: "roundRect" },
  diTitleBg: { theme: "titleBar", width: 750, height: 130, color: "#2d8db0", shape: "rect" },
  diButton: { theme: "button", width: 110, height: 110, color: "#e07a3c", shape: "circle" },
  diPhoto: { theme: "card", width: 300, height: 230, color: "#ffffff", shape: "roundRect" },
  diDim: { width: 750, height: 1334, color: "#00000088", shape: "rect" },
  diClear: { width: 750, height: 1334, color: "#00000000", shape: "rect" },
  diRope: { width: 8, height: 120, color: "#3a3a3a", shape: "rect" },
  diGlow: { width: 130, height: 130, color: "#fff59d80", shape: "circle" },
};

export const LINES = [
  "好脏，受不了~",
  "记得垃圾分类啊!",
  "我好冷，快帮帮我~",
  "好热~~~",
  "再脱就不可以了~",
  "谢谢~还是有点热呢",
  "有点口渴了",
  "好咸！",
  "我打不开~",
  "太凉了，我想拉肚子...",
  "人家才不要在那里解决呢",
  "会有人看见的~",
  "有味道，不要~",
  "拉空了肚子好饿~",
  "不吃生鱼~",
  "火太小了烤不熟",
  "人家还是不满足，不开心~",
];

// ---- clips ------------------------------------------------------------------------------------------

export const CLIPS: Record<string, J> = {
  smashingTree: {
    duration: 0.9,
    wrapMode: "normal",
    tracks: [
      {
        property: "angle",
        keys: [
          [0, 0],
          [0.2, -8],
          [0.45, 7],
          [0.7, -4],
          [0.9, 0],
        ],
      },
    ],
  },
  scoopingAnime: {
    duration: 1.2,
    wrapMode: "normal",
    tracks: [
      {
        path: "bucket",
        property: "position",
        keys: [
          [0, [0, 60]],
          [0.6, [0, -30]],
          [1.2, [0, 60]],
        ],
      },
    ],
  },
  holeAnime: {
    duration: 1,
    wrapMode: "normal",
    tracks: [
      {
        path: "mound",
        property: "scale",
        keys: [
          [0, [1, 1]],
          [1, [0, 0]],
        ],
      },
      {
        path: "pit",
        property: "scale",
        keys: [
          [0, [0, 0]],
          [1, [1, 1]],
        ],
      },
      {
        path: "dig",
        property: "angle",
        keys: [
          [0, 0],
          [0.25, 35],
          [0.5, 0],
          [0.75, 35],
          [1, 0],
        ],
      },
    ],
  },
  fishingAnime: {
    duration: 1.4,
    wrapMode: "normal",
    tracks: [
      {
        path: "rod",
        property: "angle",
        keys: [
          [0, 30],
          [0.4, -20],
          [1.4, -20],
        ],
      },
      {
        path: "bobber",
        property: "position",
        keys: [
          [0, [60, 80]],
          [0.5, [120, -40]],
          [1, [120, -60]],
          [1.4, [120, -40]],
        ],
      },
    ],
  },
  axeAnime: {
    duration: 1.2,
    wrapMode: "normal",
    tracks: [
      {
        property: "angle",
        keys: [
          [0, 0],
          [0.3, 6],
          [0.6, -6],
          [0.9, 12],
          [1.2, 90],
        ],
      },
    ],
  },
  rainFall: {
    duration: 0.6,
    wrapMode: "loop",
    tracks: [
      {
        path: "drops",
        property: "position",
        keys: [
          [0, [0, 80]],
          [0.6, [-30, -80]],
        ],
      },
    ],
  },
};

/** The three bins: which one, where along the beach, and its sign. */
export const BINS: [k: number, x: number, tag: string][] = [
  [1, -250, "不可回收"],
  [2, 0, "可回收"],
  [3, 250, "其他"],
];

/** The rubbish on the sand: node, picture, where it lies and the bin it belongs in. */
export const RUBBISH: [name: string, pic: string, at: number[], bin: number][] = [
  ["fishBone", "bone", [-330, -300], 1],
  ["zip-topCan", "canned-food", [-140, -320], 2],
  ["bottle", "baby-bottle", [90, -320], 2],
  ["banana", "banana", [190, -250], 1],
];

/** Where the tray's six slots stand. */
export const SLOT_XS = [-300, -180, -60, 60, 180, 300];

/** The music's length and each effect's, in seconds. */
export const MUSIC_SECONDS = 48;
export const EFFECTS: [name: string, seconds: number][] = [
  ["g9getRubbishSe", 0.4],
  ["g9rainSe", 2],
  ["g9xiuliSe", 0.3],
  ["g9smashingTreeSe", 0.6],
  ["g9coconutDownSe", 0.4],
  ["g9openCoconutSe", 0.5],
  ["g9piSe", 0.5],
  ["g9axeSe", 0.4],
  ["g9leishengSe", 1],
  ["g9kachaSe", 0.3],
];
