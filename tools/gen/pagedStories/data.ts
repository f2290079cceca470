/**
 * The rooms, drawn cards, layouts and sound lengths of the story levels with pages of their own: the papered
 * rooms they are drawn in, each level's theme cards by frame name (their rows in art.json), the places and
 * sizes its maps are laid out by, and how long each sound lasts (the logic waits for it). The figures' layouts
 * and key-framed animations are in figures.json and motions.json.
 */
import { shapeFrames } from "../../kit/shapeFrames";
import type { PaperedRoom } from "../../kit/storyScenes";
import ART from "./art.json" with { type: "json" };

/** The papered rooms the stories are drawn in: [floor line, paper, planks, skirting, light]. */
export const PAPERED_ROOMS = {
  home: [360, ["#efe3d3", "#e3d2bc", 64], [140, "#a98462", 0.3], "#8d6e63", [375, 960, 760, "#fff6dc"]],
  cottage: [380, ["#f3e2c8", "#e6cfae", 64], [140, "#b48a5e", 0.3], "#8a6a48", [560, 710, 700, "#fff6dc"]],
  teaShop: [380, ["#f6d5b8", "#ecc29f", 70], [150, "#b07a4f", 0.3], "#8a5a3a", [95, 900, 650, "#fff1c9"]],
  bedroom: [260, ["#4a5288", "#3d4577", 56], [130, "#1b2148", 0.35], "#5a4030", [185, 790, 460, "#b8c8ff"]],
  sonRoom: [420, ["#dfe6f2", "#cfd9ea", 60], [140, "#b98f62", 0.3], "#8d6e63", [375, 980, 800, "#fff8e0"]],
} satisfies Record<string, PaperedRoom>;

// ---- 609: chips in class

export const CHIP_ART = shapeFrames(ART.chips, "art.json chips");

// ---- 604: milk tea

export const TEA_ART = shapeFrames(ART.milkTea, "art.json milkTea");

/** The four red-zone layouts, for one to four zones: each zone's left end and width along the 520 bar. */
export const TEA_ZONES: [number, number][][] = [
  [[300, 150]],
  [
    [90, 110],
    [340, 110],
  ],
  [
    [40, 80],
    [220, 80],
    [410, 80],
  ],
  [
    [20, 66],
    [150, 66],
    [290, 66],
    [430, 66],
  ],
];
export const TEA_BAR = 520;

/** The rules before the first glass: text, height on the panel, font size, colour (the warning in red). */
export const TEA_RULES: [string, number, number, string][] = [
  ["指针走到红色区域时按吸管，喝一口", 80, 30, "#5a3a1a"],
  ["错过时机奶茶会涨回来", 25, 30, "#5a3a1a"],
  ["喝到一半奶茶会自己往上涨，别让它溢出！", -30, 28, "#e8414a"],
];

// ---- 605: the mosquito night

export const NIGHT_ART = shapeFrames(ART.mosquitoNight, "art.json mosquitoNight");

// ---- 608: the phone runner

export const RUN_ART = shapeFrames(ART.phoneRunner, "art.json phoneRunner");

export const SEG = 600;
export const RUN_SPEED = 150;

// ---- 603: the fox rescue

export const FOX_ART = shapeFrames(ART.foxRescue, "art.json foxRescue");

// ---- 621: the childish daughter

export const CLUE_ART = shapeFrames(ART.daughter, "art.json daughter");

/** Clue ids by scene with their picture, place and size; the order is the order of the hints. */
export const CLUE_SCENES: [number, string, number[], number][][] = [
  [
    [4, "slightly-smiling-face", [0, 110], 70],
    [5, "adhesive-bandage", [-260, -10], 70],
    [6, "pensive-face", [-240, 120], 70],
    [7, "wastebasket", [300, -150], 90],
  ],
  [
    [8, "dress", [40, -40], 100],
    [9, "slightly-smiling-face", [40, 110], 70],
    [10, "tired-face", [-220, 110], 70],
    [11, "kitchen-knife", [-320, 0], 80],
  ],
  [
    [12, "framed-picture", [-250, 300], 100],
    [13, "teddy-bear", [40, -60], 80],
    [14, "pill", [270, 60], 60],
    [15, "yarn", [-90, -10], 70],
    [16, "neutral-face", [-90, 120], 70],
  ],
  [
    [17, "slightly-smiling-face", [60, 120], 70],
    [18, "neutral-face", [-180, 120], 70],
    [19, "thread", [-180, 40], 60],
    [20, "speech-balloon", [250, 260], 90],
  ],
];
export const CLUE_TOTALS = CLUE_SCENES.map((c) => c.length);

/** Sound lengths in seconds by level key, the order each sound list is written in. */
export const SOUNDS: Record<string, Record<string, number>> = {
  g217: {
    g217chuanghu: 0.6,
    g217maotou: 0.7,
    g217shupian: 0.4,
    g217tiaosha: 1.6,
    g217walk: 1.2,
    g217xuehua: 0.9,
  },
  g220: {
    g220false: 0.6,
    g220shibai: 1.4,
    g220suck: 0.5,
    g220vitory: 1.5,
    g220yibei: 1.6,
  },
  g221: {
    g221aixin: 1.2,
    g221baobei: 2.2,
    g221bgm: 24,
    g221bianzhuang: 3,
    g221click: 0.3,
    g221dianwenpai: 0.8,
    g221gua: 0.6,
    g221haqian: 1.2,
    g221jianjiao: 1.5,
    g221penwu: 0.8,
    g221shuijiao: 2,
    g221tianliang: 1.2,
    g221wazi: 0.6,
    g221wenzifei: 1.5,
    g221xiankai: 0.5,
    g221xingkongbgm: 24,
  },
  g214: {
    g214chuanghu: 0.6,
    g214dahulu: 1.6,
    g214diaoxiaqu: 0.8,
    g214dianshichuxian: 0.9,
    g214guanmen: 0.6,
    g214kaimen: 0.8,
    g214menbashou: 0.6,
    g214tiaosha: 1.6,
    g214tiaoyue: 0.3,
    g214walk: 1.1,
    g214xuehuaping: 0.9,
    g214zhuankuai: 0.3,
  },
  g215: {
    g215baoza: 0.8,
    g215bianzhuang: 1.2,
    g215click: 0.3,
    g215daoyao: 1.2,
    g215dejiu: 1.6,
    g215heshang: 0.5,
    g215huijia: 2,
    g215jinghu: 0.6,
    g215kelianhuli: 1.6,
    g215kewu: 1.6,
    g215kuai: 1.4,
    g215liqixiao: 1.8,
    g215luoshui: 0.8,
    g215muyu: 1.4,
    g215niangzi: 2,
    g215renren: 1.8,
    g215shibu: 0.5,
    g215shitou: 0.5,
    g215shuohua: 1.4,
    g215tiaosha: 1.4,
    g215tsbujiuwo: 1.6,
    g215tuyao: 0.5,
  },
  g224: {
    g224bgm: 24,
    g224click: 0.3,
    g224pipei: 0.4,
    g224qinkuai: 1.6,
    g224shouyi: 1.6,
    g224wawa: 2,
    g224youzhi: 2,
    g224zhaogu: 2,
  },
};

/** The picture on each level's tile in the level lists, by bundle. */
export const RESUMABLE_PREVIEWS: Record<string, string> = {
  gameRes217: "fluent-emoji-flat:french-fries",
  gameRes214: "fluent-emoji-flat:mobile-phone",
  gameRes215: "fluent-emoji-flat:fox",
  gameRes220: "fluent-emoji-flat:bubble-tea",
  gameRes224: "fluent-emoji-flat:framed-picture",
  gameRes221: "fluent-emoji-flat:mosquito",
};

/** The truth the last dialog tells, line by line: text, height on the panel, font size. */
export const TRUTH_LINES: [string, number, number][] = [
  ["女儿很小的时候就离开了人世。", 120, 28],
  ["妈妈舍不得她，照着她的样子做了一个娃娃，", 70, 26],
  ["又给娃娃做了一个“男朋友”，", 20, 26],
  ["每天照顾着她们，就像女儿还在身边。", -30, 26],
];
