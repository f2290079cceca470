/** The freezing home's pictures, frames, skeletons and sounds. */
import { att, BUBBLE_FRAME, type Bobs, framed, type Icon, type Look } from "./nodes";

export const FREEZING_BUNDLE = "gameRes153";

export const FREEZING_ICONS: Icon[] = [
  ["g233ice", "ice", 140],
  ["g233melon", "watermelon", 110],
  ["g233hammer", "hammer", 90],
  ["g233broom", "broom", 90],
  ["g233duck", "poultry-leg", 90],
  ["g233bill", "dollar-banknote", 80],
  ["g233bed", "bed", 170],
  ["g233quilt", "bubbles", 90],
  ["g233window", "window", 160],
  ["g233picture", "framed-picture", 110],
  ["g233stove", "cooking", 110],
  ["g233toilet", "toilet", 110],
  ["g233lamp", "light-bulb", 90],
  ["g233couch", "couch-and-lamp", 150],
  ["g233fire", "fire", 130],
  ["g233woman", "woman", 150],
  ["g233man", "man", 150],
  ["g233coat", "coat", 120],
  ["g233scarf", "scarf", 120],
  ["g233cold", "cold-face", 80],
  ["g233happy", "smiling-face-with-hearts", 80],
  ["g233wave", "water-wave", 200],
  ["g233wood", "wood", 120],
  ["g233sparkles", "sparkles", 90],
];

/** The room's skeletons: name, look, animations. */
export const FREEZING_SKELETONS: [string, Look, Bobs][] = [
  ["g233wind", att("#b3e5fc99", 150, 60, 0, 0, "ellipse", "风"), { feng: { d: 0.8, bob: 10, spin: 8 } }],
  ["g233girlCold", framed("g233cold", 80), { dasao: { d: 0.4, bob: 4, spin: 6 } }],
  ["g233girlWarm", framed("g233happy", 80), { dasao: { d: 1, bob: 4 } }],
  ["g233boyCold", framed("g233cold", 80), { qiangge: { d: 0.4, bob: 4, spin: -6 } }],
  ["g233boyWarm", framed("g233happy", 80), { qiangge: { d: 1, bob: 4 } }],
  ["g233smash", att("#e1f5fe", 150, 70, 0, 0, "roundRect", "碎冰"), { zabing: { d: 0.6, bob: -8 } }],
  [
    "g233plank",
    framed("g233wood", 120),
    { dingmuban: { d: 0.8, bob: 6 }, chuihuai: { d: 0.8, bob: -30, spin: 40 } },
  ],
  ["g233melt", att("#81d4fa", 140, 140, 0, 0, "roundRect", "融化"), { binghua: { d: 0.8, bob: -20 } }],
  [
    "g233flood",
    { frame: "g233wave", width: 700, height: 200 },
    { shuiman: { d: 1.2, bob: 40 }, shui: { d: 1, bob: 8 } },
  ],
  ["g233blaze", { frame: "g233fire", width: 400, height: 300 }, { dahuo: { d: 1, bob: 20 } }],
  ["g233hearth", framed("g233fire", 90), { bilu: { d: 1, bob: 6 } }],
];

/** The watermelon's squash when it is knocked. */
export const WATERMELON_CLIP = {
  duration: 1,
  tracks: [
    {
      property: "scale",
      keys: [
        [0, [1, 1, 1]],
        [0.3, [1.3, 0.7, 1]],
        [1, [1, 1, 1]],
      ],
    },
  ],
};

/** Shapes of the room and the bar, drawn by the renderer. */
export const FREEZING_FRAMES = {
  ...BUBBLE_FRAME,
  g233Wall: { width: 750, height: 900, color: "#cfd8dc", shape: "rect" },
  g233Floor: { width: 750, height: 360, color: "#8d6e63", shape: "rect" },
  g233Carpet: { width: 300, height: 120, color: "#c62828", shape: "roundRect", caption: "地毯" },
  g233Glass: { width: 150, height: 150, color: "#fff9c4", shape: "roundRect", caption: "新窗" },
  g233BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
  g233Bar: { width: 400, height: 26, color: "#ff8a65", shape: "roundRect" },
  g233Fail: { width: 400, height: 120, color: "#b71c1ccc", shape: "roundRect", caption: "失败了" },
  g233New: { width: 110, height: 110, color: "#ffe082", shape: "roundRect", caption: "升级" },
};

export function freezingSounds(): Record<string, number> {
  const se: Record<string, number> = {
    guafeng: 1,
    qiaoxigua: 0.8,
    qiaobing: 0.6,
    saodi: 0.6,
    bianhua: 0.5,
    bilu: 1,
    dingmuban: 0.6,
    chuilie: 0.6,
    binghuashui: 1,
    huoranshao: 1,
    // The page starts this before the row's own music, and the rows name none.
    bgm: 30,
  };
  for (let i = 1; i <= 8; i++) se[`g233t${i}`] = 1.6;
  return se;
}
