/** The run-down hospital: pictures, skeletons, frames and sounds. */
import { att, BUBBLE_FRAME, type Bobs, framed, type Icon, type Look } from "./nodes";

/**
 * Holds the hospital's pictures, skeletons, drawn shapes and sounds as plain tables, with one
 * function that builds the sound list. The tables are tied together by frame name: a skeleton look
 * made with framed points at a frame from the icon table, while one made with att is a coloured
 * shape with its own size and offset. Renaming an icon frame therefore means changing the skeleton
 * rows that use it too.
 */
export const HOSPITAL_BUNDLE = "gameRes165";

/**
 * Each row gives the frame name, the picture and the size; no row gives a height, so all the
 * frames are square. The frame name needn't match its picture: g245table shows a stethoscope. The
 * wood, hammer, shock, crystal and drop frames are there for the skeleton table below.
 */
export const HOSPITAL_ICONS: Icon[] = [
  ["g245bill", "dollar-banknote", 80],
  ["g245doctor", "man-health-worker", 150],
  ["g245neighbour", "face-with-thermometer", 110],
  ["g245bed", "bed", 150],
  ["g245couch", "couch-and-lamp", 130],
  ["g245hole", "hole", 130],
  ["g245wood", "wood", 120],
  ["g245hero", "man-superhero", 110],
  ["g245hammer", "hammer", 90],
  ["g245saw", "carpentry-saw", 100],
  ["g245plant", "potted-plant", 90],
  ["g245coffin", "coffin", 150],
  ["g245patient", "man", 130],
  ["g245cool", "smiling-face-with-sunglasses", 70],
  ["g245shock", "high-voltage", 90],
  ["g245table", "stethoscope", 100],
  ["g245candle", "candle", 90],
  ["g245crystal", "crystal-ball", 90],
  ["g245bucket", "bucket", 90],
  ["g245toilet", "toilet", 90],
  ["g245bath", "bathtub", 120],
  ["g245shower", "shower", 120],
  ["g245door", "door", 90],
  ["g245scroll", "scroll", 100],
  ["g245picture", "framed-picture", 100],
  ["g245ice", "ice", 100],
  ["g245drop", "droplet", 60],
];

/**
 * In each animation d is the length in seconds, and bob and spin are reached halfway, then undone
 * by the end. So chuihuai (0.8 s, bob -30, spin 40) is at y -30 and angle 40 after 0.4 s and back
 * at rest after 0.8 s.
 */
export const HOSPITAL_SKELETONS: [string, Look, Bobs][] = [
  ["g245doctor", framed("g245doctor", 150), { idle: { d: 1.2, bob: 4 }, shuo: { d: 0.5, bob: 6, spin: 4 } }],
  ["g245neighbour", framed("g245neighbour", 110), { idle: { d: 1.2, bob: 4, spin: 4 } }],
  ["g245wind", att("#b3e5fc99", 130, 60, 0, 0, "ellipse", "风"), { feng: { d: 0.8, bob: 10, spin: 8 } }],
  [
    "g245plank",
    framed("g245wood", 120),
    { dingmuban: { d: 0.8, bob: 6 }, chuihuai: { d: 0.8, bob: -30, spin: 40 } },
  ],
  ["g245nailHero", framed("g245hammer", 90), { idle: { d: 1, bob: 10, spin: -30 } }],
  ["g245coffinGym", framed("g245coffin", 150), { jianlouQG: { d: 0.6, bob: 10, spin: 6 } }],
  ["g245coffinBath", framed("g245bath", 120), { yupaoQG: { d: 1, bob: 4 } }],
  [
    "g245patient",
    framed("g245patient", 130),
    { qianggeLeng: { d: 0.4, bob: 3, spin: 5 }, idle: { d: 1, bob: 4 } },
  ],
  [
    "g245patientShock",
    framed("g245shock", 90),
    { dianren1: { d: 1, bob: 14, spin: 20 }, dianren2: { d: 1, bob: 14, spin: -20 } },
  ],
  ["g245lamp", framed("g245crystal", 90), { idle: { d: 0.8, bob: 4, spin: 10 } }],
  ["g245icicle", framed("g245ice", 100), { bingzhui: { d: 0.8, bob: -30 } }],
  ["g245block", framed("g245ice", 100), { bingkuai: { d: 0.8, bob: -20, spin: 20 } }],
  ["g245puddle1", att("#90caf9cc", 160, 50, 0, 0, "ellipse", "水"), { shui1: { d: 0.8, bob: -4 } }],
  ["g245puddle2", att("#90caf9cc", 220, 60, 0, 0, "ellipse", "积水"), { shui2: { d: 1, bob: -4 } }],
  ["g245drain", framed("g245drop", 60), { idle: { d: 0.8, bob: -60 } }],
  ["g245sparks", framed("g245shock", 90), { idle: { d: 0.8, bob: 10, spin: 30 } }],
];

/** Shapes of the room and the bar, drawn by the renderer. */
export const HOSPITAL_FRAMES = {
  ...BUBBLE_FRAME,
  g245Wall: { width: 750, height: 900, color: "#b2dfdb", shape: "rect" },
  g245Floor: { width: 750, height: 300, color: "#90a4ae", shape: "rect" },
  g245Tiles: { width: 300, height: 100, color: "#eceff1", shape: "roundRect", caption: "大理石" },
  g245Cracked: { width: 300, height: 100, color: "#78909c", shape: "roundRect", caption: "破地板" },
  g245Gold: { width: 110, height: 110, color: "#ffe082", shape: "roundRect", caption: "升级" },
  g245Plank: { width: 120, height: 40, color: "#8d6e63", shape: "roundRect", caption: "木板" },
  g245BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
  g245Bar: { width: 400, height: 26, color: "#26a69a", shape: "roundRect" },
  g245Fail: { width: 400, height: 120, color: "#b71c1ccc", shape: "roundRect", caption: "失败了" },
};

/**
 * Returns a new object on each call, so a caller may change its list without affecting another's.
 */
export function hospitalSounds(): Record<string, number> {
  const se: Record<string, number> = {
    feng: 1,
    bianhua: 0.5,
    dingmuban: 0.6,
    chuilie: 0.6,
    sorvanchui: 0.6,
    dian: 1,
  };
  // The numbers are listed because 3 and 4 are not among them: this adds twelve keys, g245t0 to
  // g245t13 without those two.
  for (const i of [0, 1, 2, 5, 6, 7, 8, 9, 10, 11, 12, 13]) se[`g245t${i}`] = 1.6;
  return se;
}
