/** The sister-in-law's shack: pictures, skeletons, frames and sounds. */
import { att, BUBBLE_FRAME, type Bobs, framed, type Icon, type Look } from "./nodes";

/**
 * Supplies the static data of the shack room, joined by plain string names. The icon list ties
 * each picture name to a source picture and a size, the skeletons build on those names through
 * `framed`, and the frames are shapes with a size and colour instead of a picture. The sounds come
 * from a function because part of their names is numbered in a loop. A rename here must be carried
 * through to each place that uses the name, since the names are typed as ordinary strings.
 */
export const SHACK_BUNDLE = "gameRes166";

/**
 * Each row is the name used in the room, the source picture and its size. Seven of these pictures
 * are also built into skeletons below, so removing `g246shock`, for example, would take the
 * picture from both shock skeletons.
 */
export const SHACK_ICONS: Icon[] = [
  ["g246bill", "dollar-banknote", 80],
  ["g246rat", "rat", 100],
  ["g246cat", "cat-face", 80],
  ["g246tv", "television", 120],
  ["g246door", "door", 150],
  ["g246toilet", "toilet", 100],
  ["g246woman", "woman", 150],
  ["g246dancer", "woman-dancing", 150],
  ["g246man", "man", 150],
  ["g246manDance", "man-dancing", 150],
  ["g246lamp", "diya-lamp", 90],
  ["g246bulb", "light-bulb", 90],
  ["g246table", "chair", 110],
  ["g246rack", "chains", 110],
  ["g246couch", "couch-and-lamp", 110],
  ["g246brick", "brick", 120],
  ["g246hole", "hole", 130],
  ["g246snow", "cloud-with-snow", 110],
  ["g246house", "house", 130],
  ["g246bath", "bathtub", 100],
  ["g246wood", "wood", 110],
  ["g246shock", "high-voltage", 90],
  ["g246sparkles", "sparkles", 60],
  ["g246frame", "framed-picture", 110],
  ["g246tired", "tired-face", 70],
  ["g246window", "window", 110],
];

/**
 * The size given to `framed` equals the size of the same icon above, so change both together.
 * `g246torn` needs no icon because `att` draws it as a captured shape. `g246heShock` holds two
 * named motions with equal values.
 */
export const SHACK_SKELETONS: [string, Look, Bobs][] = [
  ["g246board", framed("g246wood", 110), { dingban: { d: 0.8, bob: 8 } }],
  ["g246broken", framed("g246wood", 110), { po: { d: 0.8, bob: -30, spin: 50 } }],
  ["g246torn", att("#6d4c41", 300, 120, 0, 0, "roundRect", "被咬破了"), { idle: { d: 1, bob: -6, spin: 4 } }],
  ["g246she", framed("g246dancer", 150), { idle: { d: 0.8, bob: 8, spin: 6 } }],
  ["g246he", framed("g246manDance", 150), { idle: { d: 0.8, bob: 8, spin: -6 } }],
  ["g246lit", framed("g246bulb", 90), { idle: { d: 0.6, bob: 4, spin: 10 } }],
  ["g246sheShock", framed("g246shock", 90), { dasao: { d: 1, bob: 16, spin: 20 } }],
  [
    "g246heShock",
    framed("g246shock", 90),
    { shuaige: { d: 1, bob: 16, spin: -20 }, lvzi: { d: 1, bob: 16, spin: -20 } },
  ],
];

/** Shapes of the room and the bar, drawn by the renderer. */
export const SHACK_FRAMES = {
  ...BUBBLE_FRAME,
  g246Wall: { width: 750, height: 900, color: "#bcaaa4", shape: "rect" },
  g246Floor: { width: 750, height: 360, color: "#795548", shape: "rect" },
  g246Mud: { width: 300, height: 120, color: "#5d4037", shape: "roundRect", caption: "泥地" },
  g246Water: { width: 200, height: 50, color: "#90caf9cc", shape: "ellipse", caption: "积水" },
  g246Carpet: { width: 300, height: 120, color: "#ad1457", shape: "roundRect", caption: "豪华地毯" },
  g246Tiles: { width: 300, height: 120, color: "#d7ccc8", shape: "roundRect", caption: "新地板" },
  g246BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
  g246Bar: { width: 400, height: 26, color: "#f06292", shape: "roundRect" },
  g246Fail: { width: 400, height: 120, color: "#b71c1ccc", shape: "roundRect", caption: "失败了" },
  g246New: { width: 110, height: 110, color: "#ffe082", shape: "roundRect", caption: "升级" },
  g246Nails: { width: 120, height: 30, color: "#9e9e9e", shape: "roundRect", caption: "钉子" },
};

/**
 * Builds a new record on each call, so a caller may change its copy without touching the next one.
 */
export function shackSounds(): Record<string, number> {
  const se: Record<string, number> = {
    feng: 1,
    bianhua: 0.5,
    ding: 0.6,
    chuilie: 0.6,
    cat: 0.6,
    ditanpo: 0.8,
    dian: 1,
    // The page starts this before the row's own music, and the rows name none.
    bgm: 30,
  };
  // These ids have gaps, so they are listed instead of counted: 0 gives `g246t0`, 3 gives
  // `g246t3`, and no `g246t1` is made.
  for (const i of [0, 3, 7, 8, 9, 11, 12]) se[`g246t${i}`] = 1.6;
  return se;
}
