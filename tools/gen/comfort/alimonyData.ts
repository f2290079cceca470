/** Collecting alimony: pictures, skeletons, frames, the answer's pictures and sounds. */
import { att, BUBBLE_FRAME, type Bobs, framed, type Icon, type Look } from "./nodes";

export const ALIMONY_BUNDLE = "gameRes159";

/**
 * Each row is a frame name, the picture it is drawn from and its square size. The picture need not
 * resemble the name: "g239quilt" is drawn from a goose. Frames such as "g239man", "g239feather"
 * and "g239crown" are also what the skeletons below are drawn with, so renaming one here means
 * renaming it there.
 */
export const ALIMONY_ICONS: Icon[] = [
  ["g239bill", "dollar-banknote", 80],
  ["g239picture", "framed-picture", 110],
  ["g239rock", "rock", 110],
  ["g239window", "window", 130],
  ["g239stove", "cooking", 110],
  ["g239floor", "red-paper-lantern", 100],
  ["g239fire", "fire", 100],
  ["g239ice", "ice", 100],
  ["g239man", "man-in-lotus-position", 150],
  ["g239manPoor", "man", 150],
  ["g239bed", "bed", 150],
  ["g239quilt", "goose", 100],
  ["g239feather", "feather", 60],
  ["g239robot", "robot", 100],
  ["g239broom", "broom", 100],
  ["g239toilet", "toilet", 100],
  ["g239poo", "pile-of-poo", 80],
  ["g239woman", "woman-in-lotus-position", 150],
  ["g239womanUp", "woman", 150],
  ["g239gem", "gem-stone", 100],
  ["g239crown", "crown", 80],
  ["g239bag", "money-bag", 90],
  ["g239sad", "dashing-away", 70],
];

/**
 * Each row is a skeleton's name, its look and its animations by name. The sizes given to framed
 * repeat those of the icon rows, 60 for "g239feather" for example, so the two change together. The
 * wind alone has no icon and is drawn as a captioned ellipse. "g239womanUp" names both a skeleton
 * and a frame: in alimony.ts the sister's look takes the frame and the wife's result the skeleton.
 */
export const ALIMONY_SKELETONS: [string, Look, Bobs][] = [
  ["g239wind", att("#b3e5fc99", 150, 60, 0, 0, "ellipse", "风"), { feng: { d: 0.8, bob: 10, spin: 8 } }],
  ["g239manCalm", framed("g239man", 150), { QGyujia: { d: 1.2, bob: 6 } }],
  ["g239manCold", framed("g239manPoor", 150), { qiangge: { d: 0.4, bob: 4, spin: 6 } }],
  ["g239womanCalm", framed("g239woman", 150), { MNyujia: { d: 1.2, bob: 6 } }],
  ["g239womanUp", framed("g239womanUp", 150), { meinv: { d: 0.8, bob: 8, spin: -6 } }],
  ["g239feathers", framed("g239feather", 60), { animation: { d: 0.8, bob: 60, spin: 90 } }],
  ["g239poor", framed("g239sad", 70), { chou: { d: 0.8, bob: 4, spin: 10 } }],
  ["g239rich", framed("g239crown", 80), { mei: { d: 1.2, bob: 12 } }],
];

/** Shapes of the room and the bar, drawn by the renderer. */
export const ALIMONY_FRAMES = {
  ...BUBBLE_FRAME,
  g239Wall: { width: 750, height: 900, color: "#d7ccc8", shape: "rect" },
  g239Floor: { width: 750, height: 360, color: "#a1887f", shape: "rect" },
  g239Bare: { width: 300, height: 110, color: "#8d6e63", shape: "roundRect", caption: "水泥地" },
  g239Worse: { width: 110, height: 110, color: "#b0bec5", shape: "roundRect", caption: "变差" },
  g239BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
  g239Bar: { width: 400, height: 26, color: "#ffb300", shape: "roundRect" },
};

/** The paid answer's pictures: the eleven things that each take a bill, in the answer's order. */
export const ALIMONY_TAKERS = [
  "g239picture",
  "g239window",
  "g239stove",
  "g239floor",
  "g239fire",
  "g239man",
  "g239bed",
  "g239quilt",
  "g239robot",
  "g239toilet",
  "g239woman",
];

/**
 * Builds a new record on each call, so a caller may add to it without touching another's copy.
 */
export function alimonySounds(): Record<string, number> {
  const se: Record<string, number> = { guafeng: 1, bianhua: 0.5, esheng: 0.8, dasao: 2, qiangge: 2 };
  // Counts from 1 to 11 inclusive, giving "g239t1" to "g239t11" at 1.6 seconds each, the same keys
  // and length that withLines in boardTables.ts would give for that prefix and count.
  for (let i = 1; i <= 11; i++) se[`g239t${i}`] = 1.6;
  return se;
}
