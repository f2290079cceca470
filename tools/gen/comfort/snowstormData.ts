/** The man's savings in the snowstorm: pictures, skeletons, frames and sounds. */
import { att, BUBBLE_FRAME, type Bobs, framed, type Icon, type Look } from "./nodes";

/**
 * Supplies the names that the snowstorm room's nodes refer to: pictures, moving skeletons made
 * from those pictures, plain shapes, and sounds. The skeletons depend on the icon list by name,
 * and the room's layout in turn asks for icons, skeletons and frames by name, so the three lists
 * have to agree with each other and with the layout. The sounds stand apart and are built on
 * request.
 */
export const SNOWSTORM_BUNDLE = "gameRes163";

/**
 * Two names may share one source picture at different sizes: `g243table` and `g243chair` both use
 * the chair, at 110 and 100. The names are what the room refers to, so one can get a new picture
 * without changing the other.
 */
export const SNOWSTORM_ICONS: Icon[] = [
  ["g243bill", "dollar-banknote", 80],
  ["g243brick", "brick", 100],
  ["g243picture", "framed-picture", 100],
  ["g243door", "door", 130],
  ["g243snow", "cloud-with-snow", 80],
  ["g243stove", "cooking", 100],
  ["g243wok", "shallow-pan-of-food", 100],
  ["g243pot", "pot-of-food", 100],
  ["g243table", "chair", 110],
  ["g243food", "bento-box", 90],
  ["g243bowl", "bowl-with-spoon", 90],
  ["g243spit", "wastebasket", 90],
  ["g243toilet", "toilet", 90],
  ["g243shelf", "card-file-box", 100],
  ["g243cabinet", "file-cabinet", 100],
  ["g243chair", "chair", 100],
  ["g243couch", "couch-and-lamp", 110],
  ["g243broom", "broom", 100],
  ["g243dumpling", "dumpling", 100],
  ["g243man", "man", 150],
  ["g243lying", "sleeping-face", 120],
  ["g243woman", "woman", 150],
  ["g243soap", "soap", 100],
  ["g243sponge", "sponge", 100],
  ["g243bath", "bathtub", 100],
  ["g243wrench", "wrench", 90],
  ["g243drop", "droplet", 90],
  ["g243wave", "water-wave", 120],
  ["g243shock", "high-voltage", 90],
  ["g243cold", "cold-face", 60],
  ["g243sparkles", "sparkles", 44],
];

/**
 * One skeleton can carry several named motions. `g243manShock` has three that differ in spin, 20,
 * -20 and 30, and the room uses it for three separate results of the man. Sizes mostly repeat the
 * icon's own, but `g243herDumplings` takes the woman, listed at 150, at 100 to fit its target of
 * that size.
 */
export const SNOWSTORM_SKELETONS: [string, Look, Bobs][] = [
  ["g243shiver", framed("g243cold", 60), { qianggeLeng: { d: 0.4, bob: 3, spin: 8 } }],
  ["g243snowing", framed("g243snow", 80), { fengxue: { d: 0.8, bob: -10, spin: 6 } }],
  ["g243fixDoor", framed("g243wrench", 90), { xiumen: { d: 1, bob: 8, spin: 40 } }],
  ["g243eat", framed("g243man", 150), { qianggezuo: { d: 0.8, bob: 4 } }],
  [
    "g243manShock",
    framed("g243shock", 90),
    {
      qiangge1: { d: 1, bob: 14, spin: 20 },
      beidian3: { d: 1, bob: 14, spin: -20 },
      qiangge2: { d: 1, bob: 14, spin: 30 },
    },
  ],
  ["g243sheShock", framed("g243shock", 90), { dasao1: { d: 1, bob: 14 }, dasao2: { d: 1, bob: 14 } }],
  [
    "g243dumplings",
    framed("g243dumpling", 100),
    { jiaozi1: { d: 0.8, bob: 4 }, jiaozi2: { d: 0.6, bob: 8, spin: 6 } },
  ],
  ["g243herDumplings", framed("g243woman", 100), { jiaozi1: { d: 0.8, bob: 4 } }],
  ["g243sweeper", framed("g243broom", 100), { yongren: { d: 0.8, bob: 10, spin: 30 } }],
  ["g243sweep", framed("g243wave", 120), { shuishao: { d: 1, bob: -20 } }],
  ["g243pipeFix", framed("g243wrench", 90), { xiuhao: { d: 0.8, bob: 6, spin: 40 } }],
  ["g243burst", framed("g243wave", 120), { ditan: { d: 1, bob: 20 } }],
  ["g243puddle", att("#90caf9cc", 220, 60, 0, 0, "ellipse", "积水"), { shui2: { d: 0.8, bob: 4 } }],
];

/** Shapes of the room and the bar, drawn by the renderer. */
export const SNOWSTORM_FRAMES = {
  ...BUBBLE_FRAME,
  g243Wall: { width: 750, height: 900, color: "#cfd8dc", shape: "rect" },
  g243Floor: { width: 750, height: 300, color: "#8d6e63", shape: "rect" },
  g243Cement: { width: 300, height: 100, color: "#6d4c41", shape: "roundRect", caption: "破地面" },
  g243Carpet: { width: 300, height: 100, color: "#c62828", shape: "roundRect", caption: "波斯地毯" },
  g243Gold: { width: 110, height: 110, color: "#ffe082", shape: "roundRect", caption: "升级" },
  g243BarBg: { theme: "panel", width: 420, height: 40, color: "#ffffff", shape: "roundRect" },
  g243Bar: { width: 400, height: 26, color: "#5c6bc0", shape: "roundRect" },
  g243Fail: { width: 400, height: 120, color: "#b71c1ccc", shape: "roundRect", caption: "失败了" },
};

/**
 * Returns a fresh record of 23 entries: six named sounds and 17 numbered ones.
 */
export function snowstormSounds(): Record<string, number> {
  // The explicit type lets the loop below add keys made at run time, which strict type checking
  // would refuse on the inferred type of this literal.
  const se: Record<string, number> = {
    windySnow: 1,
    bianhua: 0.5,
    xiumen: 0.6,
    xiushuiguan: 0.6,
    shuiGuanPo: 0.8,
    dian: 1,
  };
  // Runs from 1 through 17 inclusive, giving `g243t1` to `g243t17`, the same range as the ids of
  // the room's targets. Adding a target with its own numbered sound means raising this limit too.
  for (let i = 1; i <= 17; i++) se[`g243t${i}`] = 1.6;
  return se;
}
