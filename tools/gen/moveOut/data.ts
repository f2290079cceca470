/** The move-out inspection's shapes, the flat's room plan, the walking paths and the sounds' durations. */
import { type RoomPlan, stripedPaper, surfacePaint } from "../../art/roomComposer";
import { emoji } from "../../kit/pictures";
import type { J } from "../../kit/prefab";

export const BUNDLE = "gameResVx1";

/** What the level's tile shows. */
export const PREVIEWS = { gameResVx1: emoji("house") };

export const SHAPES: Record<string, J> = {
  vxBg: { theme: "backdrop", width: 750, height: 1334, color: "#e8e2d6", shape: "rect" },
  vxMended: { width: 110, height: 80, color: "#ffffff00", shape: "ellipse" },
  vxCard: { theme: "card", width: 100, height: 100, color: "#ffca28", shape: "roundRect" },
  vxBubble: { width: 300, height: 100, color: "#fffdf5", shape: "roundRect" },
  vxTitleBg: { theme: "titleBar", width: 750, height: 130, color: "#5c6bc0", shape: "rect" },
  vxButton: { theme: "button", width: 110, height: 110, color: "#e07a3c", shape: "circle" },
  vxAdButton: { theme: "button", icon: "play", width: 110, height: 110, color: "#d04a6a", shape: "circle" },
  vxInfo: { theme: "inset", width: 220, height: 56, color: "#ffffffc0", shape: "roundRect" },
  vxBarBack: { theme: "inset", width: 300, height: 30, color: "#00000040", shape: "roundRect" },
  vxBarFill: { width: 300, height: 30, color: "#66bb6a", shape: "roundRect" },
  vxDim: { width: 750, height: 1334, color: "#00000088", shape: "rect" },
};

/**
 * The flat the girl moves out of: one picture of the wall, the floor and the window's light, with the
 * corridor above it; the things the inspection looks at drawn to their nodes' shapes, and the damage as
 * surfaces (a cracked board, a stain) that the repairs replace.
 */
export const ROOM: RoomPlan = {
  width: 750,
  height: 1100,
  // The floor meets the wall at the map's middle line.
  floorLine: 550,
  wall: stripedPaper("#f3e9d2", "#e6d6b8", 72),
  floor: surfacePaint("wood-planks", 150, { colour: "#c79c6b", opacity: 0.3 }),
  skirting: "#8d6e63",
  // Daylight through the window at the right of the wall.
  lights: [{ x: 545, y: 810, radius: 460, colour: "#fffbe8" }],
};

/** The landlord's inspection round (c…), the officer's way in (in…) and the way out both take (out…). */
export const PATHS: Record<string, number[]> = {
  c1: [0, 300],
  c2: [-150, 60],
  c3: [120, -300],
  c4: [160, 80],
  in1: [0, 430],
  in2: [-60, 250],
  out1: [0, 430],
  out2: [0, 640],
};

/** The repair spots on the furniture: node, where, picture and its size, the cards that mend it, its sound. */
export const SPOTS: [string, number[], string, number, string, string][] = [
  ["sofa", [-230, -200], "couch-and-lamp", 190, "2", "修沙发"],
  ["table", [140, -230], "chair", 150, "3", "修桌子"],
  ["window", [170, 260], "window", 160, "5", "修窗户"],
];

/** The music, then every voice line and effect with how long it lasts; each gets a tone of its own. */
export const MUSIC: [string, number] = ["tidengBgm", 48];
export const SOUNDS: [string, number][] = [
  ["我先自己补一补吧", 1.6],
  ["竟然偷窥我，报警", 1.6],
  ["屁股撞门", 1.2],
  ["开门验房（广西版）", 1.6],
  ["这么好的房子糟蹋成这样，赔钱吧（广西版）", 2.4],
  ["地板走路", 1],
  ["拆卸路由器", 0.8],
  ["喷粪", 1],
  ["修地板", 0.5],
  ["修沙发", 0.5],
  ["修桌子", 0.5],
  ["修鞋柜", 0.5],
  ["修窗户", 0.5],
  ["修门", 0.5],
  ["点击补", 0.2],
  ["开冰柜", 0.5],
  ["猫咪叫", 0.6],
  ["换锁芯", 0.5],
  ["抽鞋柜", 0.4],
  ["伸脖子动画", 1.2],
  ["伸脖子撞坏门", 1.4],
];
