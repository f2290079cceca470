/** The bedroom's drawn cards, the holes in its floor and the sound lengths the story waits for. */
import type { J } from "../../kit/prefab";

export const CARDS: Record<string, J> = {
  g216Wall: { theme: "backdrop", width: 750, height: 1000, color: "#f6e6d8", shape: "rect" },
  g216Floor: { width: 750, height: 470, color: "#d2b48c", shape: "rect" },
  g216ClockFace: { theme: "card", width: 130, height: 130, color: "#fffdf5", shape: "circle" },
  g216Hand: { width: 10, height: 50, color: "#3a2a1a", shape: "rect" },
  g216Pane: { theme: "inset", width: 240, height: 200, color: "#bfe3f5", shape: "rect" },
  g216NightPane: { width: 240, height: 200, color: "#2c3e66", shape: "rect" },
  g216Shut: { width: 240, height: 200, color: "#e8f4fa", shape: "rect", caption: " " },
  g216CurtainOpen: { width: 70, height: 230, color: "#d35d6e", shape: "rect" },
  g216CurtainShut: { width: 260, height: 230, color: "#d35d6e", shape: "rect" },
  g216Desk: { theme: "card", width: 280, height: 110, color: "#8d5a3a", shape: "roundRect" },
  g216Drawer: { width: 180, height: 50, color: "#a8744e", shape: "roundRect" },
  g216DrawerOpen: { width: 200, height: 90, color: "#6d4c33", shape: "roundRect" },
  g216Stand: { width: 130, height: 90, color: "#a8744e", shape: "roundRect" },
  g216Ring: { width: 120, height: 140, color: "#ffd54f88", shape: "ellipse" },
  g216Cracks: { width: 110, height: 80, color: "#20202099", shape: "rect" },
  s2Bubble: { theme: "panel", width: 300, height: 96, color: "#fffdf5", shape: "roundRect" },
  s2WordBg: { width: 200, height: 44, color: "#00000088", shape: "roundRect" },
};

/** Where the three holes in the floor open. */
export const HOLES = [
  [-290, -250],
  [-290, -420],
  [-90, -120],
];

/** Sound lengths the story waits for: the lines pace it. */
export const SOUNDS: Record<string, number> = {
  g216shuijiao: 2.4,
  g216kaimen: 0.7,
  g216zaofan: 2,
  g216guanmen: 0.5,
  g216laidian: 1.2,
  g216peiwowan: 1.6,
  g216guanchuang: 0.5,
  g216jixushui: 1.4,
  g216tuodi1: 1.2,
  g216tuodi2: 1.2,
  g216guanchuanglian: 0.6,
  g213chifan: 1.8,
  g216kaichouti: 0.5,
  g216zadiannao: 0.8,
  g216maotou: 0.5,
  g216yifu: 2.2,
  g216zatou: 0.4,
  g216xinglixiang: 0.6,
  g216wanle: 1.8,
  g216shufu: 1.5,
};
