/** The freezing home's pictures, frames, skeletons and sounds. */
import { framed } from "./nodes";
import type { ComfortRoomData } from "./room";

/** The room's skeletons: name, look, animations. */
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

/**
 * The tables here lean on each other by name. Every frame a skeleton is drawn with must have an
 * icon row, and one frame may serve several: "g233fire", a 130 icon, fills the 90 hearth and is
 * stretched to 400 by 300 for the blaze. An icon's fourth value is its height where it is not
 * square, as in the 300 by 120 "g233Boards". Animation names count too: freezingHome.ts asks for
 * "dasao" on both of the woman's skeletons and "qiangge" on both of the man's, so cold and warm
 * share one name. The clip key "watermelon" likewise matches the name passed to clips there.
 */
export const FREEZING_ROOM: ComfortRoomData = {
  bundle: "gameRes153",
  key: "233",
  rows: "233/246",
  tipDialog: "tipDialog233",
  floor: { height: 360, name: "floor" },
  icons: [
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
    ["g233gust", "drawn:wind-gust", 150, 60],
    ["g233shards", "drawn:ice-shards", 150, 70],
    ["g233melting", "drawn:melting-ice", 140],
    ["g233Boards", "surface:wood-planks", 300, 120],
    ["g233Carpet", "surface:carpet", 300, 120],
    ["g233Glass", "drawn:clean-window", 150],
    ["g233New", "drawn:upgrade-card", 110],
    ["g233Floor", "surface:wood-planks/9", 750, 360],
  ],
  skeletons: [
    ["g233wind", framed("g233gust", 150, 60), { feng: { d: 0.8, bob: 10, spin: 8 } }],
    ["g233girlCold", framed("g233cold", 80), { dasao: { d: 0.4, bob: 4, spin: 6 } }],
    ["g233girlWarm", framed("g233happy", 80), { dasao: { d: 1, bob: 4 } }],
    ["g233boyCold", framed("g233cold", 80), { qiangge: { d: 0.4, bob: 4, spin: -6 } }],
    ["g233boyWarm", framed("g233happy", 80), { qiangge: { d: 1, bob: 4 } }],
    ["g233smash", framed("g233shards", 150, 70), { zabing: { d: 0.6, bob: -8 } }],
    [
      "g233plank",
      framed("g233wood", 120),
      { dingmuban: { d: 0.8, bob: 6 }, chuihuai: { d: 0.8, bob: -30, spin: 40 } },
    ],
    ["g233melt", framed("g233melting", 140), { binghua: { d: 0.8, bob: -20 } }],
    [
      "g233flood",
      { frame: "g233wave", width: 700, height: 200 },
      { shuiman: { d: 1.2, bob: 40 }, shui: { d: 1, bob: 8 } },
    ],
    ["g233blaze", { frame: "g233fire", width: 400, height: 300 }, { dahuo: { d: 1, bob: 20 } }],
    ["g233hearth", framed("g233fire", 90), { bilu: { d: 1, bob: 6 } }],
  ],
  clips: { watermelon: WATERMELON_CLIP },
  colors: { wall: "#cfd8dc", bar: "#ff8a65", fail: true },
  sounds: {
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
  },
  talk: 8,
};
