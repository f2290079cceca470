/** The makeover's pictures, frames, the lady's place and walks, and its sounds. */
import { BUBBLE_FRAME, type Icon } from "./nodes";

export const MAKEOVER_BUNDLE = "gameRes168";

export const MAKEOVER_ICONS: Icon[] = [
  ["g248friend", "woman-with-headscarf", 200],
  ["g248poet", "man-beard", 180],
  ["g248beauty", "princess", 220],
  ["g248portrait", "framed-picture", 90],
  ["g248cactus", "cactus", 90],
  ["g248dress", "kimono", 90],
  ["g248food", "meat-on-bone", 90],
  ["g248knife", "kitchen-knife", 90],
  ["g248razor", "razor", 80],
  ["g248puff", "lotion-bottle", 80],
  ["g248cucumber", "cucumber", 100],
  ["g248cup", "cup-with-straw", 90],
  ["g248bath", "bathtub", 180],
  ["g248toilet", "toilet", 140],
  ["g248door", "door", 200],
  ["g248runner", "woman-running", 180],
  ["g248sparkles", "sparkles", 220],
];

/** Shapes of the room, the intro and the bar, drawn by the renderer. */
export const MAKEOVER_FRAMES = {
  ...BUBBLE_FRAME,
  g248Wall: { width: 750, height: 900, color: "#f9e4c8", shape: "rect" },
  g248Floor: { width: 750, height: 380, color: "#c8a27a", shape: "rect" },
  g248Shelf: { width: 520, height: 24, color: "#8d5b34", shape: "roundRect" },
  g248Drawer: { width: 110, height: 70, color: "#a1703f", shape: "roundRect" },
  g248Open: { width: 110, height: 90, color: "#6d4c2a", shape: "roundRect" },
  g248Slices: { width: 80, height: 50, color: "#9ccc65", shape: "ellipse", caption: "黄瓜片" },
  g248Juice: { width: 50, height: 40, color: "#4caf50", shape: "ellipse" },
  g248Hair: { width: 70, height: 36, color: "#3e2723", shape: "roundRect", caption: "腿毛" },
  g248Screen: { width: 200, height: 200, color: "#d7ccc8", shape: "roundRect", caption: "屏风" },
  g248WcDoor: { width: 150, height: 170, color: "#8d6e63", shape: "roundRect" },
  g248Dim: { width: 750, height: 900, color: "#00000066", shape: "rect" },
  g248BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
  g248Bar: { width: 400, height: 26, color: "#ff7aa2", shape: "roundRect" },
  g248Btn: { theme: "button", width: 200, height: 80, color: "#ff9800", shape: "roundRect" },
  g248IntroBg: { width: 750, height: 900, color: "#fbe9e7", shape: "rect" },
  g248Tag: { width: 160, height: 44, color: "#5d4037", shape: "roundRect" },
};

/** Where the lady stands in the room. */
export const LADY_AT = [123.787, -83.972];

/** The walks the room plays: each clip's position keys, seconds → place. */
export const MAKEOVER_CLIPS: [name: string, keys: [number, number[]][]][] = [
  [
    "moveToMen",
    [
      [0, LADY_AT],
      [1.2, [-230, 60]],
    ],
  ],
  [
    "moveToWC",
    [
      [0, LADY_AT],
      [1.2, [250, 230]],
    ],
  ],
  [
    "moveToOut",
    [
      [0, [250, 230]],
      [1.2, LADY_AT],
    ],
  ],
  [
    "leave",
    [
      [0, [-180, 120]],
      [1, [-420, 120]],
    ],
  ],
  [
    "mirrel",
    [
      [0, [-290, -170]],
      [1.2, [-460, -170]],
    ],
  ],
  [
    "quorin",
    [
      [0, [-190, -150]],
      [1.4, [-460, -150]],
    ],
  ],
];

/** The lady's skeleton slots, drawn in this order. */
export const LADY_SLOTS = [
  "body",
  "tuimao",
  "tuimao2",
  "shangyi",
  "qunzi",
  "piaodai1",
  "piaodai2",
  "piaodao3",
  "piaodao4",
  "tou",
  "toufa",
  "doudou",
  "meimao",
  "qi1",
  "qi2",
  "piao1",
  "piao2",
];

/** Her body widths, heaviest first. */
export const LADY_BODIES: Record<string, number> = { pang: 230, pang2: 190, pang3: 160, shou: 120 };

export function makeoverSounds(): Record<string, number> {
  const se: Record<string, number> = {
    jfbmbg: 60,
    bianhua: 0.5,
    kaihetiao: 1,
    openchouti: 0.4,
    guatuimao: 1,
    xizao: 1,
    fangpi: 0.8,
    liangxiang: 1,
  };
  for (let i = 1; i <= 16; i++) se[`level4t${i}`] = 1.6;
  return se;
}
