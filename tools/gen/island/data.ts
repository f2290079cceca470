/** The desert island's texts, shapes (rows in shapes.json), clips (clips.json) and sound effects. */
import type { J } from "../../kit/prefab";
import { shapeFrames } from "../../kit/shapeFrames";
import CLIP_TABLE from "./clips.json" with { type: "json" };
import SHAPE_TABLE from "./shapes.json" with { type: "json" };

export const BUNDLE = "gameRes9";

// ---- pictures ---------------------------------------------------------------------------------------

/** Shapes of the scene and pieces of the page (drawn by the renderer). */
export const SHAPES = shapeFrames(SHAPE_TABLE, "shapes.json");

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

/** The clips of the props, written to the bundle as they stand. */
export const CLIPS: Record<string, J> = CLIP_TABLE;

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
