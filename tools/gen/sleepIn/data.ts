/**
 * The bedroom's UI cards (the bubbles, the word under the finger, the phone's ring), the holes in its floor
 * and the sound lengths the story waits for.
 */
import type { J } from "../../kit/prefab";

export const CARDS: Record<string, J> = {
  g216Ring: { width: 120, height: 140, color: "#ffd54f88", shape: "ellipse" },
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
