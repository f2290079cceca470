/**
 * Writes the second-series levels that can be continued after a loss: for each its bundle with the map
 * prefab, the level's own dialogs, the skeletons of its figures, the pictures' atlas, the UI cards and the
 * sound list with the durations the logic waits for.
 *
 *   npx tsx tools/genSeries2Resumable.ts [--check]
 */
import { type Generator, runGenerator } from "./generated";
import {
  type Art,
  comp,
  finger,
  type J,
  type Level,
  lbl,
  n,
  ref,
  skel,
  spr,
  writeLevel,
} from "./genSeries2Levels";

const button = (component: string, handler: string, o: J = {}): J => ({
  type: "Button",
  props: { transition: "SCALE", clickEvents: [{ target: ref(""), component, handler, ...o }] },
});
const block = (): J => ({ type: "BlockInputEvents" });

// ---- 609: chips in class -------------------------------------------------------------------------------

const CHIP_ART: Record<string, J> = {
  g217Bg: { theme: "backdrop", width: 750, height: 1000, color: "#e9efe4", shape: "rect" },
  g217Wall: { width: 750, height: 560, color: "#cfdcc8", shape: "rect" },
  g217Floor: { width: 750, height: 440, color: "#b98f62", shape: "rect" },
  g217Board: { theme: "card", width: 330, height: 200, color: "#2f4f3f", shape: "roundRect" },
  g217Frame: { theme: "card", width: 170, height: 250, color: "#8a6a48", shape: "roundRect" },
  g217Glass: { width: 150, height: 170, color: "#bfe3f2", shape: "rect" },
  g217Desk: { width: 320, height: 90, color: "#9a6a3f", shape: "roundRect" },
  g217Eat: { theme: "button", width: 200, height: 110, color: "#f08a24", shape: "roundRect" },
  g217BarBg: { width: 420, height: 44, color: "#00000055", shape: "roundRect" },
  g217BarFill: { width: 420, height: 44, color: "#f4c430", shape: "roundRect" },
  g217Plus: { width: 90, height: 60, color: "#00000000", shape: "rect" },
  g217Panel: { theme: "panel", width: 600, height: 720, color: "#fff6e6", shape: "roundRect" },
  g217Tier: { width: 520, height: 84, color: "#ffe2b8", shape: "roundRect" },
  g217Watch: { theme: "button", width: 240, height: 96, color: "#f08a24", shape: "roundRect" },
  g217Cancel: { theme: "button", width: 240, height: 96, color: "#9aa0a6", shape: "roundRect" },
  g217Dim: { width: 750, height: 1334, color: "#00000099", shape: "rect" },
};

/** Time keys of a track that slides the figure from `x0,y0` to `x1,y1` over `d` seconds. */
const slide = (d: number, from: number[], to: number[]) => ({
  translate: [
    { time: 0, x: from[0], y: from[1] },
    { time: d, x: to[0], y: to[1] },
  ],
});
const show = (pic: string | null) => [{ time: 0, name: pic }];

/**
 * The checker at a place: one figure slot whose picture says who is there (a shadow first, then the teacher,
 * a classmate, a dummy or a question). Track lengths set how much warning the player gets: the look-in
 * ("in_senior", "open_window") starts the judgement clock.
 */
function checkerSkeleton(art: Art): J {
  const track = (d: number, pic: string | null, from: number[], to: number[]) => ({
    duration: d,
    slots: { fig: { attachment: show(pic) } },
    bones: { fig: slide(d, from, to) },
  });
  return {
    width: 180,
    height: 220,
    bones: [{ name: "root" }, { name: "fig", parent: "root" }],
    slots: [{ name: "fig", bone: "fig", attachment: null }],
    skins: {
      default: {
        fig: {
          shadow: { width: 150, height: 150, $frame: art.frame("bust-in-silhouette", 176) },
          teacher: { width: 170, height: 170, $frame: art.frame("woman-teacher", 176) },
          classmate: { width: 150, height: 150, $frame: art.frame("man-student", 176) },
          dummy: { width: 150, height: 150, $frame: art.frame("teddy-bear", 176) },
          question: { width: 150, height: 150, $frame: art.frame("red-question-mark", 176) },
          snow: { width: 170, height: 120, $frame: art.frame("cloud", 176) },
        },
      },
    },
    animations: {
      senior: track(1.2, "shadow", [90, 0], [40, 0]),
      in_senior: track(1.4, "teacher", [40, 0], [0, 0]),
      out_senior: track(0.8, "teacher", [0, 0], [120, 0]),
      in_student: track(1.2, "classmate", [40, 0], [0, 0]),
      out_student: track(0.8, "classmate", [0, 0], [120, 0]),
      walk: track(1.5, "shadow", [-120, 0], [0, 0]),
      open_window: track(1.4, "teacher", [0, -30], [0, 0]),
      close_window: track(0.8, "teacher", [0, 0], [0, -120]),
      drop_window: track(1.0, "dummy", [0, 140], [0, 0]),
      blurred_screen: track(1.2, "snow", [0, 0], [0, 0]),
      question: track(1.2, "question", [0, 0], [0, 0]),
    },
  };
}

function studentSkeleton(art: Art): J {
  return {
    width: 240,
    height: 260,
    bones: [
      { name: "root" },
      { name: "body", parent: "root" },
      { name: "chip", parent: "root", x: 80, y: -60 },
    ],
    slots: [
      { name: "body", bone: "body", attachment: "body" },
      { name: "chip", bone: "chip", attachment: "chip" },
    ],
    skins: {
      default: {
        body: { body: { width: 200, height: 200, $frame: art.frame("woman-student", 176) } },
        chip: { chip: { width: 80, height: 80, $frame: art.frame("french-fries", 96) } },
      },
    },
    animations: {
      sit: {
        duration: 1.6,
        bones: {
          body: {
            scale: [
              { time: 0, x: 1, y: 1 },
              { time: 0.8, x: 1.02, y: 0.98 },
              { time: 1.6, x: 1, y: 1 },
            ],
          },
        },
      },
      // Played at double speed: half a second of chewing per bite.
      eat: {
        duration: 1,
        bones: {
          chip: {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 0.4, x: -70, y: 90 },
              { time: 1, x: 0, y: 0 },
            ],
          },
          body: {
            scale: [
              { time: 0, x: 1, y: 1 },
              { time: 0.5, x: 1.06, y: 0.94 },
              { time: 1, x: 1, y: 1 },
            ],
          },
        },
      },
    },
  };
}

function scareSkeleton(art: Art): J {
  return {
    width: 600,
    height: 600,
    bones: [{ name: "root" }, { name: "face", parent: "root" }],
    slots: [{ name: "face", bone: "face", attachment: "face" }],
    skins: { default: { face: { face: { width: 520, height: 520, $frame: art.frame("ogre", 176) } } } },
    animations: {
      into: {
        duration: 0.6,
        bones: {
          face: {
            scale: [
              { time: 0, x: 0.2, y: 0.2 },
              { time: 0.6, x: 1.2, y: 1.2 },
            ],
          },
        },
      },
      idle: {
        duration: 1.2,
        bones: {
          face: {
            rotate: [
              { time: 0, angle: -6 },
              { time: 0.6, angle: 6 },
              { time: 1.2, angle: -6 },
            ],
            scale: [{ time: 0, x: 1.2, y: 1.2 }],
          },
        },
      },
    },
  };
}

const place = (name: string, at: number[], frame: J[], extra: J[] = []): J =>
  n(name, {
    position: at,
    size: [200, 240],
    children: [
      ...frame,
      ...extra,
      n("checker", { active: false, size: [180, 220], components: [skel("g217checker")] }),
    ],
  });

function chipMap(art: Art): J {
  const plus = (k: number) =>
    n(`plus${k}`, { active: k === 1, size: [120, 60], components: [lbl(`+${k}`, 48, "#e8590c")] });
  return n("gameMap301", {
    size: [750, 1000],
    components: [
      comp("GameMap301", {
        numberOfClipNeedToDestroy: 300,
        jjudgmentDelayTime: 0.5,
        pulsOne: ref("pulsOne"),
        content: ref("content"),
        miniGameProgessBar: ref("miniGameProgessBar"),
        teacherPoistion: [ref("door"), ref("window"), ref("screen")],
        student: ref("student"),
        kill: ref("kill"),
        finger: ref("finger"),
      }),
    ],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g217Bg")] }),
      n("wall", { position: [0, 220], size: [750, 560], components: [spr("g217Wall")] }),
      n("floor", { position: [0, -280], size: [750, 440], components: [spr("g217Floor")] }),
      place("screen", [0, 320], [n("board", { size: [330, 200], components: [spr("g217Board")] })]),
      place(
        "door",
        [-270, 90],
        [n("frame", { size: [170, 250], components: [spr("g217Frame")] })],
        [art.pic("doorPic", "door", 110, { position: [0, -40] })],
      ),
      place(
        "window",
        [270, 120],
        [
          n("frame", { size: [170, 200], components: [spr("g217Frame")] }),
          n("glass", { size: [150, 170], components: [spr("g217Glass")] }),
        ],
      ),
      n("student", { position: [0, -150], size: [240, 260], components: [skel("g217student")] }),
      n("desk", { position: [0, -270], size: [320, 90], components: [spr("g217Desk")] }),
      n("miniGameProgessBar", {
        position: [0, 460],
        size: [420, 44],
        children: [
          n("bg", { size: [420, 44], components: [spr("g217BarBg")] }),
          n("fill", {
            size: [420, 44],
            components: [
              {
                type: "Sprite",
                props: {
                  spriteFrame: { $asset: "g217BarFill", type: "SpriteFrame" },
                  sizeMode: "CUSTOM",
                  type: "FILLED",
                  fillType: "HORIZONTAL",
                  fillStart: 0,
                  fillRange: 0,
                },
              },
            ],
          }),
          n("label", { size: [400, 40], components: [lbl("0/300", 30, "#203040")] }),
        ],
      }),
      n("eat", {
        position: [0, -410],
        size: [200, 110],
        components: [spr("g217Eat"), button("GameMap301", "onClickEat")],
        children: [n("label", { size: [190, 100], components: [lbl("吃", 56, "#ffffff")] })],
      }),
      n("pulsOne", {
        active: false,
        position: [130, -60],
        size: [120, 60],
        children: [1, 3, 5, 9].map(plus),
      }),
      n("content", { size: [750, 1000] }),
      withText(finger("g217finger"), "点击吃薯片", [0, -330]),
      n("kill", {
        active: false,
        size: [750, 1000],
        components: [block()],
        children: [
          n("dim", { size: [750, 1000], components: [spr("g217Dim")] }),
          n("face", { size: [600, 600], components: [skel("g217kill")] }),
        ],
      }),
    ],
  });
}

/** The hint finger over a spot with its caption. */
function withText(f: J, text: string, at: number[]): J {
  const children = (f.children as J[]).map((c) =>
    c.name === "word"
      ? {
          ...c,
          size: [240, 44],
          children: [n("text", { size: [230, 40], components: [lbl(text, 28, "#ffffff")] })],
        }
      : c,
  );
  return { ...f, position: at, children };
}

/** The boost offer: three tiers of extra chips per bite, the views so far, watch or refuse. */
function boostDialog(): J {
  const tier = (k: number, text: string, extra: string) =>
    n(`tier${k}`, {
      position: [0, 170 - k * 100],
      size: [520, 84],
      components: [spr("g217Tier")],
      children: [
        n("text", { position: [-80, 0], size: [300, 60], components: [lbl(text, 32, "#5a3a1a")] }),
        n("extra", { position: [170, 0], size: [140, 60], components: [lbl(extra, 36, "#e8590c")] }),
      ],
    });
  return n("gameMap301Dialog", {
    size: [750, 1334],
    components: [
      comp("GameMap301Dialog", {
        bg: ref("bg"),
        content: ref("content"),
        mask: ref("mask"),
        animeType: "scale",
        waitNode: ref("waitNode"),
        discription: { $comp: "content/discription", type: "Label" },
      }),
    ],
    children: [
      n("bg", { size: [750, 1334], components: [spr("g217Dim"), block()] }),
      n("content", {
        size: [600, 720],
        components: [spr("g217Panel"), block()],
        children: [
          n("title", { position: [0, 300], size: [500, 70], components: [lbl("狂炫技能", 48, "#5a3a1a")] }),
          tier(0, "观看一次", "+2"),
          tier(1, "观看两次", "+4"),
          tier(2, "观看三次", "+8"),
          n("discription", {
            position: [-0, -150],
            size: [500, 50],
            components: [lbl("累计观看次数:0/3", 30, "#5a3a1a")],
          }),
          n("addTime", {
            position: [0, -240],
            size: [240, 96],
            components: [spr("g217Watch"), button("GameMap301Dialog", "onClickAddTime")],
            children: [n("label", { size: [230, 80], components: [lbl("看视频", 36, "#ffffff")] })],
          }),
          n("cancel", {
            position: [0, -330],
            size: [240, 70],
            components: [button("GameMap301Dialog", "onClickNo")],
            children: [n("label", { size: [230, 60], components: [lbl("残忍拒绝", 30, "#8a8a8a")] })],
          }),
        ],
      }),
      n("waitNode", {
        active: false,
        size: [750, 1334],
        components: [spr("g217Dim"), block()],
        children: [n("label", { components: [lbl("加载中...", 36, "#ffffff")] })],
      }),
      n("mask", { active: false, size: [750, 1334], components: [block()] }),
    ],
  });
}

const RESUMABLE: Level[] = [
  {
    bundle: "gameRes217",
    key: "g217",
    map: chipMap,
    prefabs: () => [boostDialog()],
    skeletons: (art) => ({
      g217checker: checkerSkeleton(art),
      g217student: studentSkeleton(art),
      g217kill: scareSkeleton(art),
    }),
    cards: CHIP_ART,
    sounds: {
      g217chuanghu: 0.6,
      g217maotou: 0.7,
      g217shupian: 0.4,
      g217tiaosha: 1.6,
      g217walk: 1.2,
      g217xuehua: 0.9,
    },
  },
];

export function generateSeries2Resumable(root: string): string {
  for (const lv of RESUMABLE) writeLevel(root, lv);
  return `${RESUMABLE.length} second-series resumable levels`;
}

/** The picture on each level's tile in the level lists, by bundle. */
export const RESUMABLE_PREVIEWS: Record<string, string> = {
  gameRes217: "fluent-emoji-flat:french-fries",
};

const BUNDLES = RESUMABLE.map((l) => `${l.bundle}/`);
export const SERIES2_RESUMABLE_GENERATOR: Generator = {
  owns: (f) => BUNDLES.some((b) => f.startsWith(b)),
  generate: generateSeries2Resumable,
};

runGenerator(import.meta.url, SERIES2_RESUMABLE_GENERATOR);
