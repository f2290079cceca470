/** The tool-care levels' cards, sounds, tile pictures, and where their care targets sit. */
import { type RoomPlan, stripedPaper, surfacePaint } from "../../art/roomComposer";
import type { J } from "../../kit/prefab";

/** The makeover's bedroom: papered wall, planked floor, a lamp's warm light. */
export const MAKEOVER_ROOM: RoomPlan = {
  width: 750,
  height: 1000,
  // The floor begins 300 above the map's bottom, under the brother's and the sister's feet.
  floorLine: 300,
  wall: stripedPaper("#fde7ef", "#f6cddb", 60),
  floor: surfacePaint("wood-planks", 140, { colour: "#e7b9c9", opacity: 0.35 }),
  skirting: "#c98aa3",
  furniture: [
    { picture: "落地灯", x: 690, size: 200, on: "floor" },
    { picture: "挂画", x: 90, size: 110, on: "wall", lift: 400 },
  ],
  lights: [{ x: 690, y: 440, radius: 520 }],
};

/** The cat's bathroom: a tiled wall over a tiled floor. */
export const BATHROOM: RoomPlan = {
  width: 750,
  height: 1000,
  floorLine: 300,
  wall: surfacePaint("floor-tiles", 100, { colour: "#ffffff", opacity: 0.45 }),
  floor: surfacePaint("floor-tiles", 150, { colour: "#dcc3a6", opacity: 0.35 }),
  skirting: "#b0bec5",
  lights: [{ x: 375, y: 900, radius: 900, colour: "#ffffff" }],
};

/** The makeover's (620) cards drawn by the theme. */
export const MAKEOVER_ART: Record<string, J> = {
  g225Bar: { theme: "card", width: 740, height: 124, color: "#fff6e6", shape: "roundRect" },
  g225Slot: { width: 96, height: 96, color: "#f8d9e3", shape: "roundRect" },
  g225Glow: { width: 104, height: 104, color: "#ff6fa199", shape: "roundRect" },
  g225Black: { width: 750, height: 1000, color: "#000000", shape: "rect" },
  g225Bubble: { theme: "panel", width: 400, height: 100, color: "#fffdf5", shape: "roundRect" },
  g225Powder: { width: 200, height: 240, color: "#fff3eacc", shape: "ellipse" },
  g225Shadow: { width: 70, height: 40, color: "#9b6bd6cc", shape: "ellipse" },
  g225Lips: { width: 80, height: 40, color: "#e0245ecc", shape: "ellipse" },
};

/** The sounds of level 620 with the durations the story waits for. */
export const MAKEOVER_SOUNDS: Record<string, number> = {
  g225bgm: 24,
  g225bianzhuang: 1.4,
  g225buchou: 1.4,
  g225click: 0.3,
  g225fendi: 0.8,
  g225finish: 0.6,
  g225haoku: 1.6,
  g225houhui: 1.6,
  g225huafeng: 1.8,
  g225jiafa: 0.6,
  g225juanfa: 0.9,
  g225kanzhe: 1.2,
  g225kouhong: 0.6,
  g225laideji: 1.8,
  g225meimao: 0.6,
  g225nengxing: 1.4,
  g225saihong: 0.8,
  g225tietie: 2.2,
  g225wangnaqu: 1.8,
  g225xiaoshi: 1.6,
  g225yanying: 0.8,
  g225zhuanquan: 1.2,
};

/** The cat's (622) cards drawn by the theme. */
export const CAT_ART: Record<string, J> = {
  g226Grass: { theme: "backdrop", width: 750, height: 1000, color: "#cfe9b4", shape: "rect" },
  g226Bar: { theme: "card", width: 740, height: 110, color: "#fff6e6", shape: "roundRect" },
  g226Slot: { width: 76, height: 76, color: "#f3e1c7", shape: "roundRect" },
  g226Glow: { width: 84, height: 84, color: "#ff9f4399", shape: "roundRect" },
  g226Black: { width: 750, height: 1000, color: "#000000", shape: "rect" },
  g226Bubble: { theme: "panel", width: 420, height: 100, color: "#fffdf5", shape: "roundRect" },
  g226Foam: { width: 240, height: 180, color: "#ffffffdd", shape: "ellipse" },
  g226Water: { width: 260, height: 200, color: "#8fd3f566", shape: "ellipse" },
  g226Hint: { width: 90, height: 90, color: "#ffffff33", shape: "ellipse" },
};

/** The sounds of level 622 with the durations the care waits for. */
export const CAT_SOUNDS: Record<string, number> = {
  g226bgm: 24,
  g226bianzhuang: 1.4,
  g226chi: 1.2,
  g226chongpaomo: 1,
  g226chuifengji: 0.9,
  g226click: 0.3,
  g226dapaomo: 0.8,
  g226finish: 0.6,
  g226guantou: 0.6,
  g226jianmaozhua: 0.6,
  g226jimaozhua: 0.5,
  g226kelian: 1.6,
  g226linyu: 1,
  g226maojin: 0.7,
  g226miaodahu: 1.4,
  g226miaokaixin: 0.8,
  g226miaoqiuzhu: 0.8,
  g226miaoxuruo: 0.9,
  g226mimi: 1.4,
  g226shuzi: 0.7,
  g226wanhuo: 1.8,
  g226xierduo: 0.7,
};

/** Where the cat's care targets sit around the cat (its centre at CAT). */
export const CAT_TARGETS: [string, number, number[], number[]][] = [
  ["guantou", 2, [0, 40], [120, 90]],
  ["maozhua", 3, [-90, -110], [100, 90]],
  ["zhuazi", 4, [-200, -230], [120, 100]],
  ["zhijiadao", 5, [-200, -200], [140, 120]],
  ["earL", 6, [-80, 120], [80, 80]],
  ["earR", 7, [80, 120], [80, 80]],
  ["turnAround", 8, [0, -60], [200, 140]],
  ["bodyUp", 9, [0, 20], [220, 200]],
  ["chongpaomo", 11, [0, 0], [240, 220]],
  ["maojin", 12, [0, 0], [240, 220]],
  ["chuifengji", 13, [0, 0], [240, 220]],
  ["shuzi", 14, [0, 0], [240, 220]],
  ["hudiejie", 15, [0, -40], [120, 100]],
];

/** The turtle's (623) cards drawn by the theme. */
export const TURTLE_ART: Record<string, J> = {
  g227Beach: { theme: "backdrop", width: 750, height: 1000, color: "#fbe7b5", shape: "rect" },
  g227Sea: { width: 750, height: 300, color: "#6cc3e0", shape: "rect" },
  g227Bar: { theme: "card", width: 560, height: 124, color: "#fff6e6", shape: "roundRect" },
  g227Slot: { width: 96, height: 96, color: "#d7eef5", shape: "roundRect" },
  g227Glow: { width: 104, height: 104, color: "#2fb5d699", shape: "roundRect" },
  g227Black: { width: 750, height: 1000, color: "#000000", shape: "rect" },
  g227Bubble: { theme: "panel", width: 460, height: 100, color: "#fffdf5", shape: "roundRect" },
  g227Box: { theme: "card", width: 120, height: 90, color: "#c8915a", shape: "roundRect" },
  g227Moss: { width: 220, height: 150, color: "#4f9d3acc", shape: "ellipse" },
  g227Wet: { width: 180, height: 120, color: "#9fd8f0cc", shape: "ellipse" },
  g227Clean: { width: 220, height: 150, color: "#f7f1e0cc", shape: "ellipse" },
};

/** The sounds of level 623 with the durations the rescue waits for. */
export const TURTLE_SOUNDS: Record<string, number> = {
  g227bangni: 2,
  g227bgm: 24,
  g227bianzhuang: 1.4,
  g227click: 0.3,
  g227finish: 0.6,
  g227haiwang: 1.8,
  g227kaixinxiao: 1.6,
  g227kouzhao: 0.6,
  g227mianqian: 0.8,
  g227mianqianshi: 0.8,
  g227shua: 0.8,
  g227shuaidao: 0.8,
  g227tenghu: 0.5,
  g227yuwang: 0.6,
};

/** Where the turtle's barnacles sit: on the shell (M, R, L) and, turned over, on the belly (DR, DL). */
export const BARNACLE_AT: Record<string, number[]> = {
  tenghu: [-10, 60],
  tenghu2: [70, 20],
  tenghu1: [-90, 20],
  tenghuB: [60, -10],
  tenghu1B: [-60, -10],
};

/** The picture on each level's tile in the level lists, by bundle. */
export const TOOL_CARE_PREVIEWS: Record<string, string> = {
  gameRes225: "fluent-emoji-flat:lipstick",
  gameRes226: "fluent-emoji-flat:cat",
  gameRes227: "fluent-emoji-flat:turtle",
};
