/**
 * Writes the second-series levels that can be continued after a loss: for each its bundle with the map
 * prefab, the level's own dialogs, the skeletons of its figures, the pictures' atlas, the UI cards and the
 * sound list with the durations the logic waits for.
 *
 *   npx tsx tools/genSeries2Resumable.ts [--check]
 */
import { GamePage101 } from "../src/modes/series2/GamePage101";
import { levelPage, pageButton, ref as pageRef } from "../src/runtime/kit/levelPagePrefab";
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

// ---- 604: milk tea -------------------------------------------------------------------------------------

const TEA_ART: Record<string, J> = {
  g220Bg: { theme: "backdrop", width: 750, height: 1000, color: "#fbe9d7", shape: "rect" },
  g220Wall: { width: 750, height: 600, color: "#f6d5b8", shape: "rect" },
  g220Table: { width: 750, height: 360, color: "#b07a4f", shape: "rect" },
  g220Straw: { width: 34, height: 210, color: "#ff7eb6", shape: "roundRect" },
  g220Track: { theme: "card", width: 520, height: 48, color: "#ece3d6", shape: "roundRect" },
  g220Red: { width: 100, height: 48, color: "#e8414a", shape: "rect" },
  g220Mark: { width: 22, height: 84, color: "#3b2a20", shape: "roundRect" },
  g220Glass: { theme: "card", width: 110, height: 300, color: "#ffffffaa", shape: "roundRect" },
  g220Tea: { width: 86, height: 276, color: "#c58b57", shape: "roundRect" },
  g220Brim: { width: 130, height: 8, color: "#e8414a", shape: "rect" },
  g220DoneBg: { width: 360, height: 40, color: "#00000033", shape: "roundRect" },
  g220DoneOn: { width: 360, height: 40, color: "#6cc070", shape: "roundRect" },
  g220Dim: { width: 750, height: 1000, color: "#00000088", shape: "rect" },
  g220Panel: { theme: "panel", width: 600, height: 470, color: "#fff6e6", shape: "roundRect" },
  g220Ok: { theme: "button", width: 260, height: 96, color: "#f08a24", shape: "roundRect" },
};

/** The four red-zone layouts, for one to four zones: each zone's left end and width along the 520 bar. */
const TEA_ZONES: [number, number][][] = [
  [[300, 150]],
  [
    [90, 110],
    [340, 110],
  ],
  [
    [40, 80],
    [220, 80],
    [410, 80],
  ],
  [
    [20, 66],
    [150, 66],
    [290, 66],
    [430, 66],
  ],
];
const TEA_BAR = 520;

/** The straw stub in her mouth, drawn for the "straw" skin. */
const STRAW_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 120"><rect x="12" y="0" width="16" height="120" rx="7" fill="#ff7eb6"/></svg>';

/**
 * The girl: her face on a "head" bone under a neck turned a quarter, so that the head bone's x runs up and
 * a sip (x lowered) dips her head to the straw. The attachments turn back so they stand upright.
 */
function teaGirl(art: Art): J {
  art.requests.push({ name: "g220_straw_stub", w: 40, h: 120, svg: STRAW_SVG });
  const upright = { rotation: -90 };
  const face = (pic: string) => ({
    face: { width: 170, height: 170, ...upright, $frame: art.frame(pic, 176) },
  });
  const bead = (x: number) => ({
    width: 30,
    height: 30,
    x,
    y: 0,
    ...upright,
    $frame: art.frame("brown-circle", 64),
  });
  const bob = (d: number, k: number) => ({
    duration: d,
    bones: {
      body: {
        scale: [
          { time: 0, x: 1, y: 1 },
          { time: d / 2, x: 1 + k, y: 1 - k },
          { time: d, x: 1, y: 1 },
        ],
      },
    },
  });
  return {
    width: 320,
    height: 360,
    bones: [
      { name: "root" },
      { name: "body", parent: "root", y: -80 },
      { name: "neck", parent: "body", y: 70, rotation: 90 },
      { name: "head", parent: "neck", x: 70 },
    ],
    slots: [
      { name: "body", bone: "body", attachment: "body" },
      { name: "face", bone: "head", attachment: "face" },
      { name: "straw", bone: "head", attachment: null },
      { name: "Bead", bone: "head", attachment: null },
      { name: "Bead1", bone: "head", attachment: null },
      { name: "Bead2", bone: "head", attachment: null },
    ],
    skins: {
      default: {
        body: { body: { width: 220, height: 220, $frame: art.frame("dress", 176) } },
        ...face("slightly-smiling-face"),
      },
      idle: { face: face("slightly-smiling-face") },
      vitory: { face: face("smiling-face-with-hearts") },
      defeat: { face: face("face-vomiting") },
      straw: {
        straw: { straw: { width: 24, height: 120, x: -110, y: 0, ...upright, $frame: "g220_straw_stub" } },
        Bead: { Bead: bead(-95) },
        Bead1: { Bead1: bead(-120) },
        Bead2: { Bead2: bead(-145) },
      },
    },
    animations: {
      suck: bob(0.8, 0.02),
      talk: bob(0.5, 0.05),
      vitory: {
        duration: 1.2,
        bones: {
          body: {
            translate: [
              { time: 0, x: 0, y: -80 },
              { time: 0.3, x: 0, y: -40 },
              { time: 0.6, x: 0, y: -80 },
              { time: 0.9, x: 0, y: -50 },
              { time: 1.2, x: 0, y: -80 },
            ],
          },
        },
      },
      defeat: {
        duration: 1.4,
        bones: {
          body: {
            rotate: [
              { time: 0, angle: 0 },
              { time: 0.35, angle: -8 },
              { time: 0.7, angle: 8 },
              { time: 1.05, angle: -8 },
              { time: 1.4, angle: 0 },
            ],
          },
        },
      },
    },
  };
}

function teaMap(art: Art): J {
  const filled = (frame: string, fillType: string, range: number): J => ({
    type: "Sprite",
    props: {
      spriteFrame: { $asset: frame, type: "SpriteFrame" },
      sizeMode: "CUSTOM",
      type: "FILLED",
      fillType,
      fillStart: 0,
      fillRange: range,
    },
  });
  const layout = (zones: [number, number][], k: number) =>
    n(`range${k + 1}`, {
      active: false,
      children: zones.map(([x, w], i) =>
        n(`red${i + 1}`, { position: [x + w / 2, 0], size: [w, 48], components: [spr("g220Red")] }),
      ),
    });
  return n("gameMap295", {
    size: [750, 1000],
    components: [
      comp("GameMap295", {
        numberOfbottleToFinishGame: 5,
        progressbarTotalTime: [2.4, 2.1, 1.9, 1.7, 1.5],
        numberOfRedRange: [1, 2, 2, 3, 4],
        MaxBootleTime: [6, 7, 8, 8, 9],
        upSpeed: [30, 26, 24, 22, 20],
        startup: 0.5,
        speedTool: 10,
        headdownRange: 24,
        headupSpeed: 0.2,
        headdownSpeed: 0.3,
        mainActor: ref("mainActor"),
        hand: ref("hand"),
        startDialog: ref("startDialog"),
        suck: ref("suck"),
        mark: ref("bar/mark"),
        progressBg: ref("bar/progressBg"),
        rangeDistinguish: ref("bar/rangeDistinguish"),
        bottle: ref("bottle"),
        bottleProgress: ref("tea/bottleProgress"),
        plusOne: ref("plusOne"),
        gameProgess: ref("gameProgess"),
      }),
    ],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g220Bg")] }),
      n("wall", { position: [0, 200], size: [750, 600], components: [spr("g220Wall")] }),
      art.pic("lamp", "light-bulb", 90, { position: [-280, 400] }),
      art.pic("sign", "bubble-tea", 96, { position: [280, 400] }),
      n("table", { position: [0, -320], size: [750, 360], components: [spr("g220Table")] }),
      n("mainActor", {
        position: [0, 190],
        size: [320, 360],
        components: [comp("Level4Actor")],
        children: [n("spine", { size: [320, 360], components: [skel("g220girl")] })],
      }),
      n("bottle", {
        position: [0, -150],
        size: [220, 220],
        children: [art.pic("cup", "bubble-tea", 220)],
      }),
      n("suck", {
        position: [0, -10],
        size: [110, 220],
        children: [n("pic", { size: [34, 210], components: [spr("g220Straw")] })],
      }),
      n("tea", {
        position: [275, -90],
        size: [110, 300],
        children: [
          n("glass", { size: [110, 300], components: [spr("g220Glass")] }),
          n("bottleProgress", { size: [86, 276], components: [filled("g220Tea", "VERTICAL", 1)] }),
          n("brim", { position: [0, 150], size: [130, 8], components: [spr("g220Brim")] }),
          n("caption", { position: [0, 185], size: [140, 40], components: [lbl("溢出线", 26, "#e8414a")] }),
        ],
      }),
      n("plusOne", {
        active: false,
        position: [0, -20],
        size: [120, 70],
        components: [lbl("+1", 60, "#e8590c")],
      }),
      n("bar", {
        position: [-TEA_BAR / 2, -360],
        size: [TEA_BAR, 90],
        children: [
          n("progressBg", {
            position: [TEA_BAR / 2, 0],
            size: [TEA_BAR, 48],
            components: [spr("g220Track")],
          }),
          n("rangeDistinguish", { children: TEA_ZONES.map(layout) }),
          n("mark", {
            size: [22, 84],
            components: [spr("g220Mark")],
            children: [n("collider", { size: [12, 48] })],
          }),
        ],
      }),
      n("gameProgess", {
        position: [0, 460],
        size: [360, 40],
        children: [
          n("bg", { size: [360, 40], components: [spr("g220DoneBg")] }),
          n("on", { size: [360, 40], components: [filled("g220DoneOn", "HORIZONTAL", 0)] }),
          n("label", { size: [340, 40], components: [lbl("0/5", 30, "#3b2a20")] }),
        ],
      }),
      { ...finger("g220finger"), name: "hand", position: [40, -60] },
      n("startDialog", {
        size: [750, 1000],
        components: [block()],
        children: [
          n("dim", { size: [750, 1000], components: [spr("g220Dim")] }),
          n("panel", {
            size: [600, 470],
            components: [spr("g220Panel")],
            children: [
              n("title", {
                position: [0, 170],
                size: [500, 60],
                components: [lbl("帮她喝奶茶", 44, "#5a3a1a")],
              }),
              n("text1", {
                position: [0, 80],
                size: [540, 44],
                components: [lbl("指针走到红色区域时按吸管，喝一口", 30, "#5a3a1a")],
              }),
              n("text2", {
                position: [0, 25],
                size: [540, 44],
                components: [lbl("错过时机奶茶会涨回来", 30, "#5a3a1a")],
              }),
              n("text3", {
                position: [0, -30],
                size: [540, 44],
                components: [lbl("喝到一半奶茶会自己往上涨，别让它溢出！", 28, "#e8414a")],
              }),
              n("ok", {
                position: [0, -140],
                size: [260, 96],
                components: [spr("g220Ok"), button("GameMap295", "onClickStartDialog")],
                children: [n("label", { size: [250, 80], components: [lbl("我明白了", 36, "#ffffff")] })],
              }),
            ],
          }),
        ],
      }),
    ],
  });
}

/** The milk-tea level's page: back, hint and the two tools "开胃" (fewer sips) and "减速" (slower marker). */
function teaPage(): J {
  return levelPage({
    name: "gamePage101",
    component: GamePage101,
    props: { button1: pageRef("button1"), button2: pageRef("button2") } as never,
    mapSize: [750, 1000],
    mapY: -60,
    children: [
      pageButton("back", "返回", GamePage101, "back", [-300, 590]),
      pageButton("tip", "提示", GamePage101, "onClickTip", [-230, -600], "lvpAdButton"),
      pageButton("button1", "开胃", GamePage101, "onClickKaiwei", [0, -600], "lvpAdButton"),
      pageButton("button2", "减速", GamePage101, "onClickjiansu", [230, -600], "lvpAdButton"),
    ],
  }) as unknown as J;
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
  {
    bundle: "gameRes220",
    key: "g220",
    map: teaMap,
    prefabs: () => [teaPage()],
    skeletons: (art) => ({ g220girl: teaGirl(art) }),
    cards: TEA_ART,
    sounds: {
      g220false: 0.6,
      g220shibai: 1.4,
      g220suck: 0.5,
      g220vitory: 1.5,
      g220yibei: 1.6,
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
  gameRes220: "fluent-emoji-flat:bubble-tea",
};

const BUNDLES = RESUMABLE.map((l) => `${l.bundle}/`);
export const SERIES2_RESUMABLE_GENERATOR: Generator = {
  owns: (f) => BUNDLES.some((b) => f.startsWith(b)),
  generate: generateSeries2Resumable,
};

runGenerator(import.meta.url, SERIES2_RESUMABLE_GENERATOR);
