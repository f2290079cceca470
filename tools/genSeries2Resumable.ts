/**
 * Writes the second-series story levels with a page of their own: those that can be continued after a loss
 * (the phone runner 608, milk tea 604, the mosquito night 605, chips in class 609) and the fox rescue (603).
 * For each its bundle with the map and page prefabs, the level's own dialogs, the skeletons of its figures,
 * the pictures' atlas, the UI cards and the sound list with the durations the logic waits for.
 *
 *   npx tsx tools/genSeries2Resumable.ts [--check]
 */
import { GamePage99 } from "../src/modes/series2/GamePage99";
import { GamePage101 } from "../src/modes/series2/GamePage101";
import { GamePage102 } from "../src/modes/series2/GamePage102";
import { GamePage106 } from "../src/modes/series2/GamePage106";
import { GamePage109 } from "../src/modes/series2/GamePage109";
import { levelPage, pageButton, ref as pageRef } from "../src/runtime/kit/levelPagePrefab";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import { type Art, finger, type Level, writeLevel } from "./kit/findLevel";
import { jsonComp as comp, type J, lbl, n, ref, skel, spr } from "./kit/prefab";

/**
 * A click event finds its method through plain strings: `component` has to equal the name given to
 * `comp(...)` in the same prefab, letter case included, and `handler` has to be a method of that
 * class. The type check can't catch a misspelling in either. Fields in `o` are spread into the
 * click event itself, after the fixed ones, so they can add to or replace them; they don't reach
 * the button's own props.
 */
const button = (component: string, handler: string, o: J = {}): J => ({
  type: "Button",
  props: { transition: "SCALE", clickEvents: [{ target: ref(""), component, handler, ...o }] },
});
/**
 * Stops touches from reaching the nodes drawn beneath, so it belongs on overlays that cover live
 * buttons and drag pieces: the scare screens, dialogs and black curtains. An inactive node blocks
 * nothing, which lets such an overlay wait in the tree until the map switches it on.
 */
const block = (): J => ({ type: "BlockInputEvents" });
/** A sprite filled from its start by `range` (a bar or a gauge the level fills as it goes). */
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
/**
 * A single attachment key at time 0 holds for the whole animation because no later key replaces
 * it; a null name leaves the slot empty. With the picture keyed in the track itself, what is seen
 * doesn't depend on which animation ran before.
 */
const show = (pic: string | null) => [{ time: 0, name: pic }];

/**
 * The checker at a place: one figure slot whose picture says who is there (a shadow first, then the teacher,
 * a classmate, a dummy or a question). Track lengths set how much warning the player gets: the look-in
 * ("in_senior", "open_window") starts the judgement clock.
 */
function checkerSkeleton(art: Art): J {
  // Start and end points are chosen so that consecutive tracks join. "senior" slides the shadow
  // from x 90 to 40, "in_senior" takes the teacher on from 40 to 0, and "out_senior" leaves from 0
  // to 120, so the figure doesn't jump between them. Where both points are equal, as in
  // "question", the figure stands still and the track just supplies a length, there 1.2 seconds.
  const track = (d: number, pic: string | null, from: number[], to: number[]) => ({
    duration: d,
    slots: { fig: { attachment: show(pic) } },
    bones: { fig: slide(d, from, to) },
  });
  // The slot rests with a null attachment, so nobody is seen until an animation names a picture.
  // The names used by the tracks are the keys of the `fig` skin entry, and a track naming a
  // picture that isn't there would have nothing to show. The drawn size comes from `width` and
  // `height`, not from the number passed to `art.frame`.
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

/**
 * Body and chip hang side by side under the root, so the body's squash doesn't distort the chip.
 * Translate keys are offsets from the rest pose: the chip rests at (80, -60), and the key (-70,
 * 90) at 0.4 seconds therefore carries it to (10, 30), near the face, before it returns by the end
 * of the second.
 */
function studentSkeleton(art: Art): J {
  // Both animations end on the values they begin with, so they can repeat without a visible seam.
  // The squash keeps its balance by taking from y what it gives to x: 1.02 against 0.98 when
  // sitting, 1.06 against 0.94 in the middle of a bite.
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

/**
 * The two animations are a pair: "into" grows the face from 0.2 to 1.2, then "idle" swings it
 * between -6 and 6 degrees. The lone scale key in "idle" keeps the 1.2; without it the face would
 * drop back to its rest scale of 1 when the swing takes over. At 1.2 the 520 picture is drawn 624
 * wide.
 */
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

/**
 * Later siblings are drawn on top, so the checker comes after the frame and extras and stands in
 * front of the doorway, the glass or the board. The outer name is what the `teacherPoistion` refs
 * look for, while the figure inside is called "checker" at each place, so the same child lookup
 * works for whichever place is picked. It starts inactive.
 */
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

/**
 * The order of the children is also the order of drawing: backdrop, the three places, the student,
 * then the desk in front of her. The scare overlay "kill" comes last, so once active it covers the
 * whole map and its input blocker keeps taps off the eat button. The component's fields point at
 * children by path, so renaming a node means changing its `ref` as well.
 */
function chipMap(art: Art): J {
  // The captions 1, 3, 5 and 9 are one chip per bite plus the bonus of a tier in `boostDialog`: 1
  // + 2, 1 + 4 and 1 + 8. A changed bonus has to be changed in both places. The plain +1 is the
  // one child active at first, though its parent "pulsOne" is itself hidden until a bite.
  const plus = (k: number) =>
    n(`plus${k}`, { active: k === 1, size: [120, 60], components: [lbl(`+${k}`, 48, "#e8590c")] });
  // The target of 300 is written twice, in `numberOfClipNeedToDestroy` and in the label "0/300"
  // that stands there before anything rewrites it, so the two must be edited together. The bar's
  // fill starts at range 0 and is thus empty. `teacherPoistion` lists door, window, screen in that
  // order, which differs from the order the places are drawn in; the list order is the one the
  // component receives.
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
            components: [filled("g217BarFill", "HORIZONTAL", 0)],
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
      // The caption over the hand: under it, it would sit on the button's 吃.
      withText(finger("g217finger"), "点击吃薯片", [0, -330], [0, 70]),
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

/** The hint finger over a spot with its caption (under the hand, or at `wordAt` where that covers something). */
function withText(f: J, text: string, at: number[], wordAt?: number[]): J {
  // Works on copies, so the finger passed in stays as it was. The caption goes into the child
  // named "word"; other children pass through untouched, and if none has that name the text is
  // dropped without an error. `wordAt` is relative to the hand: in the chip map, 70 above a hand
  // at y -330 puts the caption at -260, clear of the eat button, whose top edge is at -355.
  const children = (f.children as J[]).map((c) =>
    c.name === "word"
      ? {
          ...c,
          ...(wordAt ? { position: wordAt } : {}),
          size: [240, 44],
          children: [n("text", { size: [230, 40], components: [lbl(text, 28, "#ffffff")] })],
        }
      : c,
  );
  // `position` and `children` come after the spread and so win over what the finger had. A name or
  // an `active: false` that a caller set on `f` beforehand survives, and that is how several
  // fingers can live in one map under different names.
  return { ...f, position: at, children };
}

/** The boost offer: three tiers of extra chips per bite, the views so far, watch or refuse. */
function boostDialog(): J {
  // Rows step down by 100 from y 170: k of 0, 1 and 2 give 170, 70 and -30. With a height of 84
  // that leaves 16 units between neighbours. A fourth row would land at -130 and run into the view
  // counter at -150.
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
  // From back to front the layers are the dimmed backdrop, the panel, the loading cover and an
  // invisible mask. Backdrop and panel both block input, so a tap that misses a button ends in the
  // dialog and doesn't reach the map behind it. `discription` asks for the Label component rather
  // than for its node, hence the `$comp` form where the other fields use `ref`. Loading cover and
  // mask start inactive.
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
/**
 * The zones of `TEA_ZONES` are measured along this length, so a zone's left end plus its width has
 * to stay within 520; the last zone of the four-zone layout ends at 430 + 66 = 496. The width of
 * the "g220Track" card repeats the number and has to change along with it.
 */
const TEA_BAR = 520;

/** The straw stub in her mouth, drawn for the "straw" skin. */
const STRAW_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 120"><rect x="12" y="0" width="16" height="120" rx="7" fill="#ff7eb6"/></svg>';

/**
 * The girl: her face on a "head" bone under a neck turned a quarter, so that the head bone's x runs up and
 * a sip (x lowered) dips her head to the straw. The attachments turn back so they stand upright.
 */
function teaGirl(art: Art): J {
  // The straw is no stock picture, so its drawing is requested here under the very name that the
  // "straw" skin gives as `$frame`. The two strings must stay equal, since the skin has no other
  // link to the drawing.
  art.requests.push({ name: "g220_straw_stub", w: 40, h: 120, svg: STRAW_SVG });
  // Cancels the neck's quarter turn: 90 degrees from the bone and -90 from the attachment add up
  // to 0. An attachment on the head bone without it would lie on its side.
  const upright = { rotation: -90 };
  // Returns the picture under the attachment name `face`, which is what the "face" slot asks for.
  // The mood skins "idle", "vitory" and "defeat" all use that name, so a change of skin changes
  // her expression while the slot is left alone.
  const face = (pic: string) => ({
    face: { width: 170, height: 170, ...upright, $frame: art.frame(pic, 176) },
  });
  // On the turned head bone x is the upright axis, so the three beads at -95, -120 and -145 stand
  // one below another, 25 apart. They lie inside the straw, which is centred on -110 and 120 long
  // and so runs from -50 to -170. Each has a slot of its own and can be shown independently of the
  // other two.
  const bead = (x: number) => ({
    width: 30,
    height: 30,
    x,
    y: 0,
    ...upright,
    $frame: art.frame("brown-circle", 64),
  });
  // A squash that peaks halfway and ends where it began, so it can loop. "talk" uses 0.5 seconds
  // and 0.05: the body is at 1.05 by 0.95 after 0.25 seconds and back to 1 at the end. "suck" is
  // the slower, fainter version, with 0.8 and 0.02.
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
  // The head's height is the sum of the chain: -80 for the body, 70 for the neck and 70 along the
  // neck make 60 above the root. Taking 24, the map's `headdownRange`, off the head's x leaves 46
  // and brings her to 36 with no sideways shift. The straw and bead slots rest empty and show
  // nothing until an attachment is set on them.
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
              { time: 0, x: 0, y: 0 },
              { time: 0.3, x: 0, y: 40 },
              { time: 0.6, x: 0, y: 0 },
              { time: 0.9, x: 0, y: 30 },
              { time: 1.2, x: 0, y: 0 },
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

/**
 * The start dialog is active and the last child, so it lies over the level and blocks its input
 * until the "ok" button calls `onClickStartDialog`. The straw node "suck" comes after "bottle",
 * which puts the straw in front of the cup. The hint finger is renamed to "hand", the name that
 * the component's `hand` field points at.
 */
function teaMap(art: Art): J {
  // Turns a zone's left end into the centre that a node position needs. The single zone [300, 150]
  // becomes position 375 with width 150 and so covers 300 to 450 on the bar. Layouts are named by
  // how many zones they hold, range1 to range4, because the table is ordered by that count. They
  // start inactive, so no red shows before one is chosen.
  const layout = (zones: [number, number][], k: number) =>
    n(`range${k + 1}`, {
      active: false,
      children: zones.map(([x, w], i) =>
        n(`red${i + 1}`, { position: [x + w / 2, 0], size: [w, 48], components: [spr("g220Red")] }),
      ),
    });
  // The four lists, from `progressbarTotalTime` to `upSpeed`, have one entry per bottle; their
  // length of five has to match `numberOfbottleToFinishGame` and the label "0/5". The zone counts
  // in `numberOfRedRange` go from 1 to 4, and each has its layout in `TEA_ZONES`. The "bar" node
  // stands at the left end of the track, at x -260, so inside it positions run from 0 to 520 and
  // the marker, given no position, starts at the left end.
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
      withText({ ...finger("g220finger"), name: "hand" }, "点击吸管", [40, -60]),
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
  // The props refer to "button1" and "button2" by name, so those two children must keep their
  // names. The map is 1000 high and centred at y -60, which makes it cover -560 to 440; the back
  // button at 590 and the row at -600 have their centres beyond those edges. The casts bridge the
  // types of the page helper and of this tool.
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

// ---- 605: the mosquito night -----------------------------------------------------------------------------

const NIGHT_ART: Record<string, J> = {
  g221Sky: { theme: "backdrop", width: 750, height: 1000, color: "#141a3a", shape: "rect" },
  g221Wall: { theme: "backdrop", width: 750, height: 1000, color: "#39406a", shape: "rect" },
  g221Day: { width: 750, height: 1000, color: "#ffe7a8cc", shape: "rect" },
  g221Glass: { theme: "card", width: 260, height: 240, color: "#1d2550", shape: "roundRect" },
  g221Curtain: { theme: "card", width: 280, height: 260, color: "#d9688f", shape: "roundRect" },
  g221Floor: { width: 750, height: 260, color: "#6b4a3a", shape: "rect" },
  g221BedFrame: { theme: "card", width: 600, height: 360, color: "#8a5a3c", shape: "roundRect" },
  g221Pillow: { width: 190, height: 120, color: "#f4f0e6", shape: "ellipse" },
  g221Quilt: { theme: "card", width: 460, height: 260, color: "#5b8fd9", shape: "roundRect" },
  g221Shelf: { theme: "card", width: 700, height: 150, color: "#7a5236", shape: "roundRect" },
  g221Stool: { width: 120, height: 70, color: "#7a5236", shape: "roundRect" },
  g221Shadow: { width: 90, height: 60, color: "#00000088", shape: "ellipse" },
  g221Wake: { theme: "button", width: 220, height: 90, color: "#f08a24", shape: "roundRect" },
  g221Bubble: { theme: "panel", width: 420, height: 110, color: "#fffdf5", shape: "roundRect" },
  g221Black: { width: 750, height: 1000, color: "#000000", shape: "rect" },
};

/**
 * Reaches the frog by name: `nightSkeletons` requests it as "g221_tongue", and the frog's "zui"
 * slot asks for "$g221_tongue", where the dollar sign marks a picture that has been requested
 * already.
 */
const TONGUE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="17" fill="#f06292"/></svg>';

/** A figure of a few picture slots: `slots` as [slot, bone, picture, size, x, y, shown at rest]. */
function figure(
  art: Art,
  size: number,
  bones: J[],
  slots: [string, string, string, number, number, number, boolean][],
  animations: J,
): J {
  // Each attachment takes the name of its slot, so a single word serves as slot, attachment and
  // key in the animations. In the mosquito, "heart" is at once the slot, the picture in it and the
  // name that "love" switches on.
  const skin: J = {};
  // A picture name that starts with "$" is taken as a frame requested elsewhere and is used
  // without the sign: "$g221_tongue" gives the frame "g221_tongue". Other names go through
  // `art.frame` at the size they are drawn. The bone entry is skipped in the destructuring because
  // the skin doesn't need it; the slots below do.
  for (const [slot, , pic, sz, x, y] of slots)
    skin[slot] = {
      [slot]: {
        width: sz,
        height: sz,
        x,
        y,
        $frame: pic.startsWith("$") ? pic.slice(1) : art.frame(pic, sz),
      },
    };
  // The order of `slots` decides what is drawn in front. The prince lists "glow" before "body", so
  // the sparkles stay behind him. A slot marked as not shown rests on null and is invisible until
  // an animation names its attachment, which is how the smoke, spray and spark effects wait. The
  // root bone is added here, so callers just name it as the parent of theirs.
  return {
    width: size,
    height: size,
    bones: [{ name: "root" }, ...bones],
    slots: slots.map(([slot, bone, , , , , shown]) => ({
      name: slot,
      bone,
      attachment: shown ? slot : null,
    })),
    skins: { default: skin },
    animations,
  };
}
/**
 * Serves translate and scale timelines alike, since both take x and y: [0.4, 0, 260] becomes a key
 * at 0.4 seconds with x 0 and y 260. For a translate the values are offsets from the rest pose,
 * for a scale they are factors, so "no change" is 0 in the one and 1 in the other.
 */
const k3 = (keys: [number, number, number][]) => keys.map(([time, x, y]) => ({ time, x, y }));
/**
 * The rotate counterpart of `k3`, with the angle in degrees as an offset from the bone's rest
 * angle. The dead mosquito's pair [0, 0] and [0.9, 180] turns it onto its back during its fall.
 */
const kr = (keys: [number, number][]) => keys.map(([time, angle]) => ({ time, angle }));
/**
 * Returns a slot's whole timeline object, ready to stand under the slot's name, while `k3` and
 * `kr` return bare key lists. A null in a pair empties the slot from that time on.
 */
const att = (keys: [number, string | null][]) => ({
  attachment: keys.map(([time, name]) => ({ time, name })),
});

/**
 * The keys of the returned record are the strings that `nightMap` passes to `skel(...)`, so the
 * two functions have to agree on them. Most figures come straight from `figure`. The girl needs
 * three faces in one slot, so her skin and animations replace those that `figure` made. Her slot
 * still rests on the attachment "face", and for that reason the replacement skin keeps an entry of
 * that name for the tired look.
 */
function nightSkeletons(art: Art): Record<string, J> {
  // Has to use the same name as the frog's slot, apart from the dollar sign, because `figure`
  // passes such a name on as it is and requests nothing for it.
  art.requests.push({ name: "g221_tongue", w: 40, h: 40, svg: TONGUE_SVG });
  // Gives a complete animation, which the mosquito lover and the prince use as it stands. Where a
  // slot timeline is needed too, the caller takes just the inner part, `.bones` or `.bones.head`,
  // and writes a duration beside it. That duration then has to match the one passed in here, as
  // the 2 and 2 in the girl's "sleep" do; otherwise the pulse would be cut off or stand still at
  // the end.
  const pulse = (bone: string, d: number, k: number) => ({
    duration: d,
    bones: {
      [bone]: {
        scale: k3([
          [0, 1, 1],
          [d / 2, 1 + k, 1 + k],
          [d, 1, 1],
        ]),
      },
    },
  });
  // A pop for the tool effects: for 0.8 seconds the scale goes from 0.3 to 1.3 at 0.32 and settles
  // at 1. The attachment is keyed at the start because these slots rest empty. No key takes it
  // away again, so the effect stays in view after the last frame until its node is hidden or
  // something else is played.
  const flash = (bone: string, d: number, slot: string) => ({
    duration: d,
    slots: { [slot]: att([[0, slot]]) },
    bones: {
      [bone]: {
        scale: k3([
          [0, 0.3, 0.3],
          [d * 0.4, 1.3, 1.3],
          [d, 1, 1],
        ]),
      },
    },
  });
  // Spread into each of the girl's animations to fix her face at time 0. "scratch" thereby brings
  // the tired face back even after a scare, and "scare_idle" keeps the scared one without relying
  // on "scare_into" having run.
  const faceOf = (name: string) => ({ slots: { face: att([[0, name]]) } });
  // The frog's "idle" empties the "zui" slot at its start so that a tongue left over from "eat" or
  // "mouth" doesn't linger. In "eat" the tongue is 260 up at 0.4 seconds and is hidden at 0.9,
  // when about 43 of the way back remain (260 × 0.1 / 0.6). The girl's "scare_into" ends 40 above
  // her place and "scare_idle" shakes at that same height, so she doesn't drop between the two.
  return {
    g221star: figure(
      art,
      600,
      [
        { name: "a", parent: "root", x: -180, y: 120 },
        { name: "b", parent: "root", x: 160, y: 60 },
        { name: "c", parent: "root", x: 0, y: 200 },
      ],
      [
        ["a", "a", "star", 96, 0, 0, true],
        ["b", "b", "glowing-star", 96, 0, 0, true],
        ["c", "c", "sparkles", 110, 0, 0, true],
      ],
      {
        star: {
          duration: 2.4,
          bones: {
            a: {
              scale: k3([
                [0, 0.2, 0.2],
                [0.8, 1.2, 1.2],
                [1.6, 0.8, 0.8],
                [2.4, 1, 1],
              ]),
            },
            b: {
              scale: k3([
                [0, 0.2, 0.2],
                [1.2, 1.3, 1.3],
                [2.4, 1, 1],
              ]),
            },
            c: {
              rotate: kr([
                [0, 0],
                [2.4, 40],
              ]),
              scale: k3([
                [0, 0.4, 0.4],
                [2.4, 1, 1],
              ]),
            },
          },
        },
      },
    ),
    g221girl: {
      ...figure(
        art,
        200,
        [{ name: "head", parent: "root" }],
        [["face", "head", "tired-face", 150, 0, 0, true]],
        {},
      ),
      skins: {
        default: {
          face: {
            face: { width: 150, height: 150, $frame: art.frame("tired-face", 176) },
            asleep: { width: 150, height: 150, $frame: art.frame("sleeping-face", 176) },
            scared: { width: 150, height: 150, $frame: art.frame("face-screaming-in-fear", 176) },
          },
        },
      },
      animations: {
        scratch: {
          duration: 0.8,
          ...faceOf("face"),
          bones: {
            head: {
              rotate: kr([
                [0, -8],
                [0.4, 8],
                [0.8, -8],
              ]),
            },
          },
        },
        sleep: { duration: 2, ...faceOf("asleep"), bones: { head: pulse("head", 2, 0.03).bones.head } },
        scare_into: {
          duration: 0.6,
          ...faceOf("scared"),
          bones: {
            head: {
              translate: k3([
                [0, 0, 0],
                [0.3, 0, 60],
                [0.6, 0, 40],
              ]),
            },
          },
        },
        scare_idle: {
          duration: 0.4,
          ...faceOf("scared"),
          bones: {
            head: {
              translate: k3([
                [0, -6, 40],
                [0.2, 6, 40],
                [0.4, -6, 40],
              ]),
            },
          },
        },
      },
    },
    g221mosquito: figure(
      art,
      140,
      [
        { name: "bug", parent: "root" },
        { name: "heart", parent: "root", x: 40, y: 50 },
      ],
      [
        ["bug", "bug", "mosquito", 110, 0, 0, true],
        ["heart", "heart", "red-heart", 50, 0, 0, false],
      ],
      {
        idle: {
          duration: 1,
          bones: {
            bug: {
              translate: k3([
                [0, 0, 0],
                [0.25, 18, 10],
                [0.5, 0, 18],
                [0.75, -18, 10],
                [1, 0, 0],
              ]),
            },
          },
        },
        dead: {
          duration: 0.9,
          bones: {
            bug: {
              rotate: kr([
                [0, 0],
                [0.9, 180],
              ]),
              translate: k3([
                [0, 0, 0],
                [0.9, 0, -120],
              ]),
            },
          },
        },
        love: {
          duration: 0.8,
          slots: { heart: att([[0, "heart"]]) },
          bones: { heart: pulse("heart", 0.8, 0.3).bones.heart },
        },
      },
    ),
    g221lover: figure(
      art,
      160,
      [
        { name: "bug", parent: "root" },
        { name: "flower", parent: "root", x: 45, y: -10 },
      ],
      [
        ["bug", "bug", "mosquito", 100, 0, 0, true],
        ["flower", "flower", "rose", 70, 0, 0, true],
      ],
      {
        flower: {
          duration: 1.2,
          bones: {
            flower: {
              scale: k3([
                [0, 0, 0],
                [0.8, 1.3, 1.3],
                [1.2, 1, 1],
              ]),
              rotate: kr([
                [0, -30],
                [1.2, 0],
              ]),
            },
          },
        },
        idle: pulse("bug", 1, 0.08),
      },
    ),
    g221frog: figure(
      art,
      200,
      [
        { name: "body", parent: "root" },
        { name: "zui", parent: "root", x: 0, y: -30 },
      ],
      [
        ["body", "body", "frog", 160, 0, 0, true],
        ["zui", "zui", "$g221_tongue", 40, 0, 0, false],
      ],
      {
        idle: { duration: 1.6, slots: { zui: att([[0, null]]) }, bones: pulse("body", 1.6, 0.04).bones },
        eat: {
          duration: 1,
          slots: {
            zui: att([
              [0, "zui"],
              [0.9, null],
            ]),
          },
          bones: {
            zui: {
              translate: k3([
                [0, 0, 0],
                [0.4, 0, 260],
                [1, 0, 0],
              ]),
            },
          },
        },
        // The mouth is carried by the finger: only the body moves, "zui" is left to the drag.
        mouth: { duration: 0.6, slots: { zui: att([[0, "zui"]]) }, bones: pulse("body", 0.6, 0.06).bones },
      },
    ),
    g221prince: figure(
      art,
      320,
      [
        { name: "body", parent: "root" },
        { name: "glow", parent: "root", y: 60 },
      ],
      [
        ["glow", "glow", "sparkles", 176, 0, 0, true],
        ["body", "body", "prince", 176, 0, 0, true],
      ],
      {
        into: {
          duration: 1.2,
          bones: {
            body: {
              scale: k3([
                [0, 0.1, 0.1],
                [0.9, 1.2, 1.2],
                [1.2, 1, 1],
              ]),
            },
            glow: {
              rotate: kr([
                [0, 0],
                [1.2, 180],
              ]),
            },
          },
        },
        talk: {
          duration: 0.5,
          bones: {
            body: {
              rotate: kr([
                [0, -4],
                [0.25, 4],
                [0.5, -4],
              ]),
            },
          },
        },
        idle: pulse("body", 1.6, 0.03),
      },
    ),
    g221swatter: figure(
      art,
      160,
      [{ name: "fx", parent: "root" }],
      [["fx", "fx", "high-voltage", 140, 0, 0, false]],
      {
        light: flash("fx", 0.8, "fx"),
      },
    ),
    g221socks: figure(art, 160, [{ name: "fx", parent: "root" }], [["fx", "fx", "fog", 150, 0, 0, false]], {
      smoke: flash("fx", 1, "fx"),
    }),
    g221spray: figure(
      art,
      160,
      [{ name: "fx", parent: "root" }],
      [["fx", "fx", "sweat-droplets", 130, 0, 0, false]],
      {
        spray: flash("fx", 0.8, "fx"),
      },
    ),
    g221coil: figure(
      art,
      160,
      [{ name: "fx", parent: "root", y: 60 }],
      [["fx", "fx", "dashing-away", 110, 0, 0, false]],
      {
        smoke: {
          duration: 1.4,
          slots: { fx: att([[0, "fx"]]) },
          bones: {
            fx: {
              translate: k3([
                [0, 0, 0],
                [1.4, 0, 80],
              ]),
              scale: k3([
                [0, 0.5, 0.5],
                [1.4, 1.4, 1.4],
              ]),
            },
          },
        },
      },
    ),
  };
}

/**
 * Things found during the night lie under their covers, and the order of the children makes that
 * work. The frog is at the quilt's own position (110, -170) and listed before it, the fire comes
 * before the dress that hangs over it, and the window pane before the curtain. Moving a cover
 * ahead of what it hides would show the find at once when it becomes active.
 */
function nightMap(art: Art): J {
  // A hit area here is a child node named "collider" that carries a size and no component. It may
  // be larger than the picture, as with 120 around a tool drawn at 110, to make small things
  // easier to hit. Passing false for `active` lets a piece start with its area switched off, as
  // the quilt does.
  const collider = (w: number, h: number, active = true) => n("collider", { size: [w, h], active });
  // A dragged piece and the place it belongs to carry the same id: the fire and the coil
  // "wenxiang" share 5, the kiss mark and the girl's mouth share 9. Changing one id means changing
  // its partner. The mosquito has -1, which no other piece in this map uses.
  const item = (id: number) => comp("GameItemCommon", { id });
  // Inside this function the name hides the module's own `slide`, which builds animation keys.
  // Here it makes the component for a piece that is pulled aside: up for the curtain, down for the
  // quilt and the dress.
  const slide = (dir: string) => comp("SlideItemCommon", { slideType: dir, swipeThreshold: 30 });
  // `k` is both the item's id and the end of the node's name, and the names tool1 to tool3 are
  // repeated in `lastStepNode`. The effect skeleton is a child of the tool and so travels with it
  // when dragged. It is inactive until the tool is used, which keeps three idle skeletons out of
  // sight on the shelf.
  const tool = (k: number, pic: string, spine: string, x: number) =>
    n(`tool${k}`, {
      position: [x, -400],
      size: [110, 110],
      components: [spr(art.frame(pic, 110)), comp("MoveItemCommon"), item(k)],
      children: [
        collider(120, 120),
        n("spine", { active: false, size: [160, 160], components: [skel(spine)] }),
      ],
    });
  // The daylight "bglilght" is the first child of "bg", so when it is switched on it lies over the
  // wall but under the window and the furniture. The lover outside has the window's own position
  // (-190, 290) and comes later in the list, which puts him in front of the curtain. The kiss mark
  // is a child of the frog at (0, -30), the same offset as the "zui" bone, so it sits on the
  // frog's mouth wherever the frog is.
  const content = n("content", {
    size: [750, 1000],
    children: [
      n("bg", {
        size: [750, 1000],
        components: [spr("g221Wall")],
        children: [
          n("bglilght", { active: false, size: [750, 1000], components: [spr("g221Day")] }),
          n("glass", {
            position: [-190, 290],
            size: [260, 240],
            components: [spr("g221Glass")],
            children: [art.pic("moon", "crescent-moon", 80, { position: [70, 60] })],
          }),
          n("window", {
            position: [-190, 290],
            size: [280, 260],
            components: [spr("g221Curtain"), slide("up"), item(6)],
            children: [collider(280, 260)],
          }),
        ],
      }),
      n("floor", { position: [0, -370], size: [750, 260], components: [spr("g221Floor")] }),
      n("bedFrame", { position: [40, -150], size: [600, 360], components: [spr("g221BedFrame")] }),
      n("pillow", { position: [-160, -60], size: [190, 120], components: [spr("g221Pillow")] }),
      n("girl", { position: [-160, -40], size: [200, 200], components: [skel("g221girl")] }),
      n("mouth", {
        position: [-160, -85],
        size: [70, 50],
        components: [item(9)],
        children: [collider(90, 70)],
      }),
      n("qingwa", {
        active: false,
        position: [110, -170],
        size: [200, 200],
        components: [skel("g221frog"), comp("ClickItemCommon"), item(8)],
        children: [
          collider(160, 160),
          n("mouse", {
            active: false,
            position: [0, -30],
            size: [70, 70],
            components: [spr(art.frame("kiss-mark", 64)), comp("MoveItem296"), item(9)],
            children: [collider(100, 100)],
          }),
        ],
      }),
      n("bed", {
        position: [110, -170],
        size: [460, 260],
        components: [spr("g221Quilt"), slide("down"), item(7)],
        children: [collider(460, 260, false)],
      }),
      n("fire", {
        active: false,
        position: [-290, -40],
        size: [80, 80],
        components: [spr(art.frame("fire", 96)), comp("MoveItemCommon"), item(5)],
        children: [collider(100, 100)],
      }),
      n("colthes", {
        position: [-290, -30],
        size: [130, 130],
        components: [spr(art.frame("dress", 176)), slide("down"), item(4)],
        children: [collider(130, 130)],
      }),
      n("stool", { position: [300, -110], size: [120, 70], components: [spr("g221Stool")] }),
      n("wenxiang", {
        position: [300, -50],
        size: [100, 100],
        components: [item(5)],
        children: [
          collider(120, 120),
          art.pic("sprite", "cyclone", 96),
          n("spine", { active: false, size: [160, 160], components: [skel("g221coil")] }),
        ],
      }),
      n("mosquitoBox", {
        position: [130, 160],
        size: [140, 140],
        components: [item(-1)],
        children: [collider(150, 150), n("spine", { size: [140, 140], components: [skel("g221mosquito")] })],
      }),
      n("outsideMosquito", {
        active: false,
        position: [-190, 290],
        size: [160, 160],
        children: [
          n("shadow", { position: [0, -10], size: [90, 60], components: [spr("g221Shadow")] }),
          n("spine", { size: [160, 160], components: [skel("g221lover")] }),
          n("endPosition", { position: [-40, 0] }),
        ],
      }),
      n("shelf", { position: [0, -400], size: [700, 150], components: [spr("g221Shelf")] }),
      tool(1, "badminton", "g221swatter", -220),
      tool(2, "socks", "g221socks", 0),
      tool(3, "lotion-bottle", "g221spray", 220),
      n("bianshen", {
        active: false,
        position: [-120, 0],
        size: [320, 320],
        components: [skel("g221prince")],
      }),
      n("dialog", {
        active: false,
        position: [60, 300],
        size: [420, 110],
        components: [spr("g221Bubble")],
        children: [n("label", { size: [400, 90], components: [lbl("", 32, "#3a2a40")] })],
      }),
      n("button", {
        active: false,
        position: [220, 420],
        size: [220, 90],
        components: [spr("g221Wake"), button("gameMap296", "onClickbuttonWeakUp")],
        children: [n("label", { size: [210, 80], components: [lbl("叫醒她", 36, "#ffffff")] })],
      }),
    ],
  });
  // Of the two scenes this one starts active, so the map opens on the night sky with its caption.
  // It lies beside the room rather than above it in the tree, and hiding it takes the stars and
  // the text away together.
  const sky = n("sky", {
    size: [750, 1000],
    components: [spr("g221Sky")],
    children: [
      art.pic("moon", "crescent-moon", 176, { position: [220, 330] }),
      n("star", { size: [600, 600], components: [skel("g221star")] }),
      n("caption", {
        position: [0, -300],
        size: [700, 60],
        components: [lbl("夜深了，她却怎么也睡不着……", 36, "#ffffff")],
      }),
    ],
  });
  // Starts inactive, which keeps the puzzle's pieces out of play while the sky is shown. It adds
  // one level to the tree, and the path prefix below has to include it.
  const room = n("room", { active: false, size: [750, 1000], children: [content] });
  // Shared beginning of the paths to the room's pieces. It has to follow the nesting of scenes,
  // room and content exactly; paths are plain strings, so moving a node leaves its ref pointing
  // nowhere without a compile error.
  const C = "scenes/room/content";
  // This component's name starts with a small letter, unlike those of the other maps, and the
  // wake-up button uses the same spelling. `girl` and `mosquito` receive the Skeleton component
  // itself through `$comp`, while fields such as `star` receive the node. `qingwa` and `frog` both
  // lead to the one frog node. The curtain "transition" is the last child, so it fades over both
  // scenes, and its UIOpacity holds the value to fade.
  return n("gameMap296", {
    size: [750, 1000],
    components: [
      comp("gameMap296", {
        scenes: [ref("scenes/sky"), ref("scenes/room")],
        transition: ref("transition"),
        girl: { $comp: `${C}/girl`, type: "Skeleton" },
        mosquito: { $comp: `${C}/mosquitoBox/spine`, type: "Skeleton" },
        fire: ref(`${C}/fire`),
        wenxiang: ref(`${C}/wenxiang`),
        qingwa: ref(`${C}/qingwa`),
        outsideMosquito: ref(`${C}/outsideMosquito`),
        girlMouth: ref(`${C}/mouth`),
        lastStepNode: ["tool1", "tool2", "tool3", "colthes", "fire", "bed", "mosquitoBox"].map((p) =>
          ref(`${C}/${p}`),
        ),
        bianshen: ref(`${C}/bianshen`),
        dialog: ref(`${C}/dialog`),
        finger: ref("finger"),
        frog: ref(`${C}/qingwa`),
        star: ref("scenes/sky/star"),
      }),
    ],
    children: [
      n("scenes", { size: [750, 1000], children: [sky, room] }),
      finger("g221finger"),
      n("transition", {
        active: false,
        size: [750, 1000],
        components: [spr("g221Black"), comp("UIOpacity"), block()],
      }),
    ],
  });
}

/** The mosquito night's page: back and hint; its class is registered in the bundle as "GamePage101". */
function nightPage(): J {
  // Passes no `props`, unlike the tea and runner pages: this page's class gets no reference to a
  // child from here, and its two buttons reach it through their handler names alone. With just one
  // button below the map, the hint sits in the middle at x 0.
  return levelPage({
    name: "gamePage102",
    component: GamePage102,
    mapSize: [750, 1000],
    mapY: -60,
    children: [
      pageButton("back", "返回", GamePage102, "back", [-300, 590]),
      pageButton("tip", "提示", GamePage102, "onClickTip", [0, -600], "lvpAdButton"),
    ],
  }) as unknown as J;
}

// ---- 608: the phone runner -------------------------------------------------------------------------------

const RUN_ART: Record<string, J> = {
  g214Wall: { theme: "backdrop", width: 750, height: 1000, color: "#dfe6f2", shape: "rect" },
  g214Floor: { width: 750, height: 420, color: "#b98f62", shape: "rect" },
  g214Frame: { theme: "card", width: 190, height: 260, color: "#8a6a48", shape: "roundRect" },
  g214Glass: { width: 170, height: 150, color: "#bfe3f2", shape: "rect" },
  g214Tv: { theme: "card", width: 210, height: 150, color: "#2b2b33", shape: "roundRect" },
  g214Bed: { theme: "card", width: 560, height: 230, color: "#9b6b4a", shape: "roundRect" },
  g214Sheet: { width: 500, height: 150, color: "#f4efe6", shape: "roundRect" },
  g214Quilt: { theme: "card", width: 360, height: 160, color: "#6d9be0", shape: "roundRect" },
  g214Phone: { theme: "card", width: 660, height: 380, color: "#23252b", shape: "roundRect" },
  g214Screen: { width: 600, height: 300, color: "#9fd8ff", shape: "rect" },
  g214Ground: { width: 600, height: 40, color: "#6cbf4a", shape: "rect" },
  g214CheatGround: { width: 600, height: 40, color: "#c08ae0", shape: "rect" },
  g214Pit: { width: 70, height: 40, color: "#2a2a2a", shape: "rect" },
  g214Cover: { width: 600, height: 300, color: "#101116", shape: "rect" },
  g214BarBg: { width: 260, height: 30, color: "#00000055", shape: "roundRect" },
  g214BarFill: { width: 260, height: 30, color: "#f4c430", shape: "roundRect" },
  g214Button: { theme: "button", width: 220, height: 70, color: "#f08a24", shape: "roundRect" },
  g214Cheat: { theme: "button", width: 110, height: 60, color: "#8a4fd0", shape: "roundRect" },
  g214Flash: { width: 750, height: 1334, color: "#ff000033", shape: "rect" },
  g214Dim: { width: 750, height: 1000, color: "#000000aa", shape: "rect" },
};

/**
 * Equal to the width of the phone's screen. Two segments laid end to end therefore fill the view
 * at any point of the scroll: while one slides out on the left, the other covers the rest. The
 * width of 600 in the ground cards is written separately and has to follow.
 */
const SEG = 600;
/**
 * Handed to the map as `speed`. Together with the segment length it sets how long a stretch of
 * ground takes to pass: 600 / 150 = 4 units of time. A change to either of the two also changes
 * how quickly pits and bricks arrive.
 */
const RUN_SPEED = 150;

/**
 * Each of these figures has a single moving bone and a single slot, both called "fig", which is
 * why the same small helpers fit all of them. The door leaf and the one who looks in share the
 * animation names "handle" and "open_mom", though with different lengths: 0.6 and 0.8 seconds for
 * the leaf, 1.0 and 1.4 for the visitor.
 */
function runnerSkeletons(art: Art): Record<string, J> {
  // The slot rests on the attachment named after itself, so the figure is visible before any
  // animation runs. `extra` adds more pictures to that same slot: the brick gets "boom" that way,
  // and "broken" switches to it at time 0 while shrinking to a fifth. An extra picture is never
  // seen until a track names it.
  const one = (slot: string, pic: string, sz: number, animations: J, extra: J = {}): J => ({
    width: sz,
    height: sz,
    bones: [{ name: "root" }, { name: slot, parent: "root" }],
    slots: [{ name: slot, bone: slot, attachment: slot }],
    skins: {
      default: { [slot]: { [slot]: { width: sz, height: sz, $frame: art.frame(pic, sz) }, ...extra } },
    },
    animations,
  });
  // Widens by `k` what it flattens, peaks at half time and returns to 1, so that it can loop. With
  // 0.4 and 0.06 the runner is at 1.06 by 0.94 after 0.2 seconds. It holds no slot timeline, which
  // leaves `face` free to add one.
  const bob = (d: number, k: number, bone = "fig") => ({
    duration: d,
    bones: {
      [bone]: {
        scale: [
          { time: 0, x: 1, y: 1 },
          { time: d / 2, x: 1 + k, y: 1 - k },
          { time: d, x: 1, y: 1 },
        ],
      },
    },
  });
  // One picture for the whole track and one straight move. The passer-by shows how tracks chain:
  // "walk_drop" brings the shadow from x -100 to 0, "drop" shows the passer standing at 0 for a
  // second, and "walk_wig" leads him off to 100. Each begins where the one before it ended, so the
  // figure doesn't jump.
  const track = (d: number, pic: string | null, from: number[], to: number[]) => ({
    duration: d,
    slots: { fig: { attachment: [{ time: 0, name: pic }] } },
    bones: {
      fig: {
        translate: [
          { time: 0, x: from[0], y: from[1] },
          { time: d, x: to[0], y: to[1] },
        ],
      },
    },
  });
  // Puts a picture key on top of a bob. The spread supplies the duration and the bones, and
  // `slots` is added beside them, so the expression changes at time 0 and the face keeps moving
  // for the length of the bob.
  const face = (name: string, d: number, k: number) => ({
    ...bob(d, k),
    slots: { fig: { attachment: [{ time: 0, name }] } },
  });
  // Builds the pictures of one slot from names that say what they stand for, so the animations
  // don't depend on which picture is used. Two names may share one: the son's "sleep" and
  // "sleep_open" both show the sleeping face and differ in motion only, 2 seconds at 0.03 against
  // 1.2 seconds at 0.1.
  const pics = (names: Record<string, string>, sz: number) =>
    Object.fromEntries(
      Object.entries(names).map(([k, pic]) => [k, { width: sz, height: sz, $frame: art.frame(pic, 176) }]),
    );
  // The walk-in moves by (380, -160), so from its node at (-255, 240) she ends at (125, 80), close
  // to where "sideMom" stands at (150, 110). The side figure reuses the bones and slot of `one`
  // but replaces the skin; since the slot rests on "fig", the new skin has to keep a picture of
  // that name. The door opens by narrowing to 0.2 in x with its height unchanged.
  return {
    g214runner: one("fig", "person-running", 80, { run: bob(0.4, 0.06) }),
    g214brick: one(
      "fig",
      "brick",
      50,
      {
        broken: {
          duration: 0.3,
          bones: {
            fig: {
              scale: [
                { time: 0, x: 1, y: 1 },
                { time: 0.3, x: 0.2, y: 0.2 },
              ],
            },
          },
          slots: { fig: { attachment: [{ time: 0, name: "boom" }] } },
        },
      },
      { boom: { width: 60, height: 60, $frame: art.frame("collision", 64) } },
    ),
    g214son: {
      width: 200,
      height: 200,
      bones: [{ name: "root" }, { name: "fig", parent: "root" }],
      slots: [{ name: "fig", bone: "fig", attachment: "play" }],
      skins: {
        default: {
          fig: pics(
            {
              play: "grinning-squinting-face",
              sleep: "sleeping-face",
              sleep_false: "grimacing-face",
              sleep_open: "sleeping-face",
            },
            150,
          ),
        },
      },
      animations: {
        play: face("play", 0.5, 0.04),
        sleep: face("sleep", 2, 0.03),
        sleep_false: face("sleep_false", 0.6, 0.05),
        sleep_open: face("sleep_open", 1.2, 0.1),
      },
    },
    g214checker: {
      width: 180,
      height: 200,
      bones: [{ name: "root" }, { name: "fig", parent: "root" }],
      slots: [{ name: "fig", bone: "fig", attachment: null }],
      skins: {
        default: {
          fig: pics(
            {
              shadow: "bust-in-silhouette",
              mom: "woman",
              cat: "cat-face",
              passer: "man-walking",
              ghost: "ghost",
              snow: "cloud",
            },
            150,
          ),
        },
      },
      animations: {
        handle: track(1.0, "shadow", [0, -20], [0, 0]),
        open_mom: track(1.4, "mom", [30, 0], [0, 0]),
        close_mom: track(0.8, "mom", [0, 0], [60, 0]),
        open_cat: track(1.2, "cat", [30, -40], [0, -40]),
        close_cat: track(0.8, "cat", [0, -40], [60, -40]),
        walk: track(1.2, "shadow", [-100, 0], [0, 0]),
        open_window: track(1.4, "mom", [0, -30], [0, 0]),
        close_window: track(0.8, "mom", [0, 0], [0, -100]),
        walk_drop: track(1.2, "shadow", [-100, 0], [0, 0]),
        drop: track(1.0, "passer", [0, 0], [0, 0]),
        walk_wig: track(1.0, "passer", [0, 0], [100, 0]),
        blurred_screen: track(1.0, "snow", [0, 0], [0, 0]),
        mom: track(1.4, "mom", [0, 0], [0, 0]),
        mom_back: track(0.8, "mom", [0, 0], [0, -40]),
        sadako: track(1.4, "ghost", [0, -40], [0, 0]),
        sadako_back: track(0.8, "ghost", [0, 0], [0, -40]),
      },
    },
    g214door: one("fig", "door", 176, {
      handle: {
        duration: 0.6,
        bones: {
          fig: {
            rotate: [
              { time: 0, angle: 0 },
              { time: 0.3, angle: 4 },
              { time: 0.6, angle: 0 },
            ],
          },
        },
      },
      open_mom: {
        duration: 0.8,
        bones: {
          fig: {
            scale: [
              { time: 0, x: 1, y: 1 },
              { time: 0.8, x: 0.2, y: 1 },
            ],
          },
        },
      },
    }),
    g214walkIn: one("fig", "woman", 160, {
      animation: {
        duration: 2,
        bones: {
          fig: {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 2, x: 380, y: -160 },
            ],
          },
        },
      },
    }),
    g214sideMom: {
      ...one("fig", "woman", 170, {}),
      skins: { default: { fig: pics({ fig: "woman", happy: "smiling-face-with-smiling-eyes" }, 170) } },
      animations: { idle: face("fig", 1.6, 0.03), idle_happy: face("happy", 0.8, 0.06) },
    },
    g214scare: one("fig", "angry-face", 420, {
      into: {
        duration: 0.6,
        bones: {
          fig: {
            scale: [
              { time: 0, x: 0.2, y: 0.2 },
              { time: 0.6, x: 1.2, y: 1.2 },
            ],
          },
        },
      },
      idle: {
        duration: 1,
        bones: {
          fig: {
            rotate: [
              { time: 0, angle: -6 },
              { time: 0.5, angle: 6 },
              { time: 1, angle: -6 },
            ],
          },
        },
      },
    }),
  };
}

/**
 * In the phone's game the top of the ground is y 0. The runner is 80 high and placed at y 40, so
 * the feet are at 0, and so is the small area "fallcollider". A pit's area spans -10 to 0 and the
 * feet's -5 to 5, an overlap of 5 in height. The pit's area is 40 wide in a picture of 70, so a
 * foot 15 units over either rim doesn't count as a fall yet.
 */
function runnerMap(art: Art): J {
  // The area is 44 in a picture of 50, which trims 3 units from each side, so a near miss along
  // the edge isn't a hit. On the normal track, bricks at y 165 have their area start at 143. The
  // runner's top stands at 80, a gap of 63, against the 110 given as `jumpAb`.
  const brick = (name: string, x: number, y: number) =>
    n(name, {
      position: [x, y],
      size: [50, 50],
      components: [skel("g214brick")],
      children: [n("collider", { size: [44, 44] })],
    });
  /** A ground segment: the strip, a pit (normal track only), its bricks, and a marker at its right end. */
  const segment = (k: number, x: number, cheat: boolean, pit?: number) =>
    n(cheat ? `waGuamoveItem${k}` : `moveItem${k}`, {
      active: !cheat,
      position: [x, 0],
      size: [SEG, 40],
      children: [
        n("ground", {
          position: [0, -20],
          size: [SEG, 40],
          components: [spr(cheat ? "g214CheatGround" : "g214Ground")],
        }),
        ...(pit === undefined
          ? []
          : [
              n(`pit${k}`, {
                position: [pit, -20],
                size: [70, 40],
                components: [spr("g214Pit")],
                children: [n("collider", { position: [0, 15], size: [40, 10] })],
              }),
            ]),
        ...(cheat ? [-225, -75, 75, 225] : [-200, 0, 200]).map((bx, i) =>
          brick(`brick${i + 1}`, bx, cheat ? 40 : 165),
        ),
        n(`mark${k}`, { position: [SEG / 2, 0] }),
      ],
    });
  // Shared beginning of the paths to what scrolls on the phone. It has to match the nesting of
  // phone, screen and game in the children below; nothing checks it when the tool is compiled.
  const G = "phone/screen/game";
  // Counts from 1 because `segment` names its bricks brick1 onwards. `count` must be the number of
  // bricks that kind of segment really has, 3 on the normal track and 4 on the cheat track; a
  // larger one would yield a ref with no node behind it.
  const bricks = (seg: string, count: number) =>
    Array.from({ length: count }, (_, i) => ref(`${G}/${seg}/brick${i + 1}`));
  // Hearts run from x -270 in steps of 44, so the three stand at -270, -226 and -182. The pictures
  // are 40 wide, which leaves 4 units between them. They are counted from 0, as heart0 to heart2.
  const heart = (i: number) => art.pic(`heart${i}`, "red-heart", 40, { position: [-270 + i * 44, 125] });
  // The visitor is the last child and so appears in front of the frame. The door passes an empty
  // frame list: its frame and leaf are separate nodes listed before it, and this node just adds
  // the figure at the same spot. That leaves "checker" as the one skeleton to be found under each
  // place.
  const place = (name: string, at: number[], frame: J[]) =>
    n(name, {
      position: at,
      size: [200, 260],
      children: [
        ...frame,
        n("checker", { active: false, size: [180, 200], components: [skel("g214checker")] }),
      ],
    });
  // A segment is 600 long with its marker at the right end. When the marker reaches
  // "removeAndGenerate" at x -310, the segment is 10 units past the left edge of the screen and
  // can be moved unseen. Bricks keep their spacing across a joint: 200 to 400 is 200 on the normal
  // track, 225 to 375 is 150 on the cheat track. The cheat segments lie at the same two places as
  // the normal ones and start inactive. The goal of 20 also stands in the label "0/20".
  return n("gameMap300", {
    size: [750, 1000],
    components: [
      comp("GameMap300", {
        speed: RUN_SPEED,
        jumpAb: 110,
        jumpup: 0.3,
        jumpdown: 0.3,
        fallSpeed: 400,
        numberOfBlockNeedToDestroy: 20,
        realAppearTime: 10,
        fak1AppearTime: 5,
        fak2AppearTime: 5,
        actor: ref(`${G}/actor`),
        moveItem1: ref(`${G}/moveItem1`),
        moveItem2: ref(`${G}/moveItem2`),
        mark1: ref(`${G}/moveItem1/mark1`),
        mark2: ref(`${G}/moveItem2/mark2`),
        blockOnHead1: bricks("moveItem1", 3),
        blockOnHead2: bricks("moveItem2", 3),
        waGuamoveItem3: ref(`${G}/waGuamoveItem3`),
        waGuamoveItem4: ref(`${G}/waGuamoveItem4`),
        mark3: ref(`${G}/waGuamoveItem3/mark3`),
        mark4: ref(`${G}/waGuamoveItem4/mark4`),
        waGuablockOnHead3: bricks("waGuamoveItem3", 4),
        waGuablockOnHead4: bricks("waGuamoveItem4", 4),
        blanks: [ref(`${G}/moveItem1/pit1`), ref(`${G}/moveItem2/pit2`)],
        removeAndGenerate: ref(`${G}/removeAndGenerate`),
        health: ref("phone/screen/health"),
        miniGameProgessBar: ref("phone/screen/miniGameProgessBar"),
        pulsOne: ref(`${G}/pulsOne`),
        finger1: ref("finger1"),
        jumpTipFinger: ref("jumpTipFinger"),
        fingerTip: ref("fingerTip"),
        button: ref("button"),
        phonCover: ref("phone/screen/phonCover"),
        waGuaButton: ref("phone/waGuaButton"),
        son: ref("bed/son"),
        momPoistion: [ref("door"), ref("window"), ref("tv")],
        door: ref("doorLeaf"),
        momMove: ref("momMove"),
        sideMom: ref("sideMom"),
        mom: ref("mom"),
        beizi: ref("bed/beizi"),
        zuiba: ref("bed/zuiba"),
      }),
    ],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g214Wall")] }),
      n("floor", { position: [0, -290], size: [750, 420], components: [spr("g214Floor")] }),
      // The door leaf stands apart from the door's place, whose only skeleton is the one who looks in.
      n("doorFrame", { position: [-255, 270], size: [190, 260], components: [spr("g214Frame")] }),
      n("doorLeaf", {
        position: [-255, 270],
        size: [176, 240],
        children: [
          n("spine", { size: [176, 176], components: [skel("g214door")] }),
          art.pic("openDoor", "door", 110, { active: false, position: [-60, 0], scale: [0.4, 1] }),
        ],
      }),
      place("door", [-255, 270], []),
      place(
        "window",
        [0, 330],
        [
          n("frame", { size: [190, 170], components: [spr("g214Frame")] }),
          n("glass", { size: [170, 150], components: [spr("g214Glass")] }),
        ],
      ),
      place("tv", [255, 260], [n("screenTv", { size: [210, 150], components: [spr("g214Tv")] })]),
      n("bed", {
        position: [-40, 20],
        size: [560, 230],
        components: [spr("g214Bed")],
        children: [
          n("sheet", { position: [0, 10], size: [500, 150], components: [spr("g214Sheet")] }),
          n("son", { position: [-150, 30], size: [200, 200], components: [skel("g214son")] }),
          n("beizi", {
            active: false,
            position: [-150, 40],
            size: [220, 160],
            components: [
              spr("g214Quilt"),
              comp("SlideItemCommon", { slideType: "down", swipeThreshold: 30 }),
              comp("GameItemCommon", { id: 1 }),
            ],
            children: [n("collider", { size: [220, 160] })],
          }),
          n("zuiba", {
            active: false,
            position: [-150, 0],
            size: [80, 60],
            components: [comp("DoubleClickItemCommon"), comp("GameItemCommon", { id: 2 })],
            children: [art.pic("lips", "mouth", 64), n("collider", { size: [110, 90] })],
          }),
        ],
      }),
      n("momMove", {
        active: false,
        position: [-255, 240],
        size: [160, 160],
        components: [skel("g214walkIn")],
      }),
      n("sideMom", {
        active: false,
        position: [150, 110],
        size: [170, 170],
        components: [skel("g214sideMom")],
      }),
      n("phone", {
        position: [0, -215],
        size: [660, 380],
        components: [spr("g214Phone")],
        children: [
          n("screen", {
            size: [600, 300],
            components: [spr("g214Screen"), comp("Mask")],
            children: [
              n("game", {
                position: [0, -90],
                size: [600, 300],
                children: [
                  segment(1, 0, false, 150),
                  segment(2, SEG, false, -100),
                  segment(3, 0, true),
                  segment(4, SEG, true),
                  n("actor", {
                    position: [-180, 40],
                    size: [60, 80],
                    components: [skel("g214runner")],
                    children: [n("fallcollider", { position: [0, -40], size: [16, 10] })],
                  }),
                  n("pulsOne", {
                    active: false,
                    position: [-180, 110],
                    size: [80, 50],
                    components: [lbl("+1", 40, "#e8590c")],
                  }),
                  n("removeAndGenerate", { position: [-SEG / 2 - 10, 0], size: [4, 300] }),
                ],
              }),
              n("health", { size: [600, 300], children: [0, 1, 2].map(heart) }),
              n("miniGameProgessBar", {
                position: [150, 125],
                size: [260, 30],
                children: [
                  n("bg", { size: [260, 30], components: [spr("g214BarBg")] }),
                  n("fill", {
                    size: [260, 30],
                    components: [filled("g214BarFill", "HORIZONTAL", 0)],
                  }),
                  n("label", { size: [250, 30], components: [lbl("0/20", 24, "#203040")] }),
                ],
              }),
              n("touch", { size: [600, 300], components: [button("GameMap300", "onClickMiniGame")] }),
              n("phonCover", { active: false, size: [600, 300], components: [spr("g214Cover")] }),
            ],
          }),
          n("waGuaButton", {
            position: [265, 200],
            size: [110, 60],
            components: [spr("g214Cheat"), button("GameMap300", "onCilckWagua")],
            children: [n("label", { size: [100, 50], components: [lbl("外挂", 30, "#ffffff")] })],
          }),
        ],
      }),
      n("button", {
        position: [0, -440],
        size: [220, 60],
        children: [
          n("play", {
            active: false,
            size: [220, 60],
            components: [spr("g214Button"), button("GameMap300", "onClickSleep")],
            children: [n("label", { size: [210, 60], components: [lbl("玩手机", 32, "#ffffff")] })],
          }),
          n("sleep", {
            size: [220, 60],
            components: [spr("g214Button"), button("GameMap300", "onClickSleep")],
            children: [n("label", { size: [210, 60], components: [lbl("睡觉", 32, "#ffffff")] })],
          }),
        ],
      }),
      withText({ ...finger("g214finger"), name: "finger1" }, "点击开始游戏", [0, -215]),
      withText({ ...finger("g214finger"), name: "jumpTipFinger", active: false }, "点击跳跃", [120, -260]),
      withText({ ...finger("g214finger"), name: "fingerTip", active: false }, "", [0, 0]),
      n("mom", {
        active: false,
        size: [750, 1000],
        components: [block()],
        children: [
          n("dim", { size: [750, 1000], components: [spr("g214Dim")] }),
          n("face", { size: [420, 420], components: [skel("g214scare")] }),
        ],
      }),
    ],
  });
}

/** The runner's page: back, hint, the warning frame the map switches on and off. */
function runnerPage(): J {
  // The warning frame is written as a plain node because the page helper used for the other
  // children makes buttons. It is 1334 high, so it covers the page and not just the map, and it
  // comes last, which puts it above the buttons. It has no input blocker, so taps still reach what
  // lies beneath while it flashes. Its name must match the `flashTip` ref.
  return levelPage({
    name: "gamePage106",
    component: GamePage106,
    props: { flashTip: pageRef("flashTip") } as never,
    mapSize: [750, 1000],
    mapY: -60,
    children: [
      pageButton("back", "返回", GamePage106, "back", [-300, 590]),
      pageButton("tip", "提示", GamePage106, "onClickTip", [0, -600], "lvpAdButton"),
      { name: "flashTip", active: false, size: [750, 1334], components: [spr("g214Flash")] } as never,
    ],
  }) as unknown as J;
}

// ---- 603: the fox rescue ---------------------------------------------------------------------------------

const FOX_ART: Record<string, J> = {
  g215Woods: { theme: "backdrop", width: 750, height: 1000, color: "#cfe7c0", shape: "rect" },
  g215Ground: { width: 750, height: 420, color: "#8fb46a", shape: "rect" },
  g215Choice: { theme: "button", width: 230, height: 96, color: "#f08a24", shape: "roundRect" },
  g215NoChoice: { theme: "button", width: 230, height: 96, color: "#8a8f98", shape: "roundRect" },
  g215Black: { width: 750, height: 1000, color: "#000000", shape: "rect" },
  g215Room: { theme: "backdrop", width: 750, height: 1000, color: "#f3e2c8", shape: "rect" },
  g215Floor: { width: 750, height: 380, color: "#b48a5e", shape: "rect" },
  g215Table: { theme: "card", width: 330, height: 120, color: "#9a6a3f", shape: "roundRect" },
  g215Tray: { theme: "card", width: 420, height: 140, color: "#fff6e6", shape: "roundRect" },
  g215Slot: { width: 120, height: 120, color: "#f2dcb8", shape: "roundRect" },
  g215Glow: { width: 130, height: 130, color: "#ffd54f99", shape: "roundRect" },
  g215Tub: { theme: "card", width: 240, height: 150, color: "#8ab6d6", shape: "roundRect" },
  g215Bubble: { theme: "panel", width: 380, height: 100, color: "#fffdf5", shape: "roundRect" },
};

/**
 * Each figure is one "fig" bone with one slot and several possible pictures. A change of state is
 * therefore a change of attachment at the start of an animation, and the map needs no second node
 * for it: the bather becomes an arm in "into_arm", and the fox becomes a woman between "into" and
 * "idle" of the ending.
 */
function foxSkeletons(art: Art): Record<string, J> {
  // The slot rests on the first key of `pics`, so the order of that object matters: "sad" for the
  // trapped fox, "man" for the bath, "fox" for the ending. Putting another picture first would
  // show it whenever the node is visible before an animation has started.
  const fig = (pics: Record<string, [string, number]>, anims: J, extra: J[] = [], slots?: J[]): J => ({
    width: 240,
    height: 240,
    bones: [{ name: "root" }, { name: "fig", parent: "root" }, ...extra],
    slots: slots ?? [{ name: "fig", bone: "fig", attachment: Object.keys(pics)[0] }],
    skins: {
      default: {
        fig: Object.fromEntries(
          Object.entries(pics).map(([k, [pic, sz]]) => [
            k,
            { width: sz, height: sz, $frame: art.frame(pic, 176) },
          ]),
        ),
      },
    },
    animations: anims,
  });
  // Hides the module's `show` inside this function and returns a different shape: the whole
  // `slots` object with "fig" in it, not a bare list of keys. It can therefore be given to
  // `slots:` directly.
  const show = (name: string) => ({ fig: { attachment: [{ time: 0, name }] } });
  // Begins and ends at -a and passes +a halfway, so the swing repeats without a stop; at the start
  // of the animation the figure is already tilted. It returns the bones only, and the caller
  // writes the duration beside it. With 0.8 and 4, the fox goes from -4 to 4 degrees in 0.4
  // seconds and back.
  const wobble = (d: number, a: number) => ({
    fig: {
      rotate: [
        { time: 0, angle: -a },
        { time: d / 2, angle: a },
        { time: d, angle: -a },
      ],
    },
  });
  // Has the same shape as `wobble`, a bones object without a duration, so either can stand behind
  // `bones:`. The stretch is balanced: for 0.5 and 0.08 the talking fox is at 1.08 by 0.92 after a
  // quarter of a second.
  const pulse = (d: number, k: number) => ({
    fig: {
      scale: [
        { time: 0, x: 1, y: 1 },
        { time: d / 2, x: 1 + k, y: 1 - k },
        { time: d, x: 1, y: 1 },
      ],
    },
  });
  // In "g215kill" the entrance ends at a scale of 1.3, and "idle" repeats that value as a lone
  // key; without it the angry fox would shrink to its rest size as the shaking begins. In
  // "g215end" the fox grows, overshoots to 1.3 and settles at 1, and the woman appears as soon as
  // "idle" or "talk" follows. "sad" and "free" use the same picture but give the states before and
  // after the trap their own names.
  return {
    g215fox: fig(
      { sad: ["fox", 170], free: ["fox", 170] },
      {
        idle: { duration: 1.2, slots: show("sad"), bones: pulse(1.2, 0.03) },
        stone: { duration: 0.8, slots: show("sad"), bones: wobble(0.8, 4) },
        trap: {
          duration: 0.8,
          slots: show("free"),
          bones: {
            fig: {
              translate: [
                { time: 0, x: 0, y: 0 },
                { time: 0.4, x: 0, y: 50 },
                { time: 0.8, x: 0, y: 0 },
              ],
            },
          },
        },
        hurt: { duration: 1, slots: show("free"), bones: wobble(1, 6) },
      },
    ),
    g215roomfox: fig(
      { fox: ["fox", 200] },
      { cure: { duration: 1.6, bones: pulse(1.6, 0.03) }, talk: { duration: 0.5, bones: pulse(0.5, 0.08) } },
    ),
    g215kill: fig(
      { angry: ["fox", 300] },
      {
        into: {
          duration: 0.6,
          bones: {
            fig: {
              scale: [
                { time: 0, x: 0.2, y: 0.2 },
                { time: 0.6, x: 1.3, y: 1.3 },
              ],
            },
          },
        },
        idle: {
          duration: 0.6,
          bones: {
            fig: {
              scale: [{ time: 0, x: 1.3, y: 1.3 }],
              rotate: [
                { time: 0, angle: -5 },
                { time: 0.3, angle: 5 },
                { time: 0.6, angle: -5 },
              ],
            },
          },
        },
      },
    ),
    g215pound: fig(
      { mortar: ["bowl-with-spoon", 120] },
      { pound: { duration: 1.2, bones: wobble(0.4, 20) } },
    ),
    g215bath: fig(
      { man: ["man-in-steamy-room", 220], arm: ["flexed-biceps", 220] },
      {
        into: {
          duration: 1,
          slots: show("man"),
          bones: {
            fig: {
              translate: [
                { time: 0, x: 0, y: -60 },
                { time: 1, x: 0, y: 0 },
              ],
            },
          },
        },
        idle: { duration: 1.6, slots: show("man"), bones: pulse(1.6, 0.03) },
        into_arm: { duration: 0.8, slots: show("arm"), bones: wobble(0.8, 10) },
        idle_arm: { duration: 1.2, slots: show("arm"), bones: pulse(1.2, 0.04) },
      },
    ),
    g215end: fig(
      { fox: ["fox", 160], her: ["woman-with-veil", 220] },
      {
        into: {
          duration: 1.2,
          slots: show("fox"),
          bones: {
            fig: {
              scale: [
                { time: 0, x: 0.2, y: 0.2 },
                { time: 0.9, x: 1.3, y: 1.3 },
                { time: 1.2, x: 1, y: 1 },
              ],
            },
          },
        },
        talk: { duration: 0.6, slots: show("her"), bones: pulse(0.6, 0.05) },
        idle: { duration: 1.6, slots: show("her"), bones: pulse(1.6, 0.03) },
      },
    ),
  };
}

/** The steel trap, shut on the fox's leg: two toothed jaws meeting over the base plate, its chain and stake. */
const TRAP_SHUT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 60"><path d="M6 52 h18 M18 46 v12" stroke="#5b5f66" stroke-width="4"/><circle cx="30" cy="48" r="5" fill="none" stroke="#7b8088" stroke-width="3"/><circle cx="40" cy="48" r="5" fill="none" stroke="#7b8088" stroke-width="3"/><rect x="46" y="44" width="116" height="12" rx="6" fill="#5b5f66"/><path d="M52 46 Q104 2 156 46" fill="none" stroke="#8d939b" stroke-width="7"/><path d="M60 42 l6 -12 l6 10 l6 -14 l6 12 l6 -15 l6 13 l6 -15 l6 13 l6 -14 l6 12 l6 -12 l4 10" fill="none" stroke="#c7ccd2" stroke-width="3" stroke-linejoin="round"/><circle cx="104" cy="50" r="6" fill="#3e4247"/></svg>`;
/** The same trap sprung open and lying flat: both jaws down on either side, teeth up. */
const TRAP_OPEN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 60"><path d="M6 40 h18 M18 34 v12" stroke="#5b5f66" stroke-width="4"/><circle cx="30" cy="36" r="5" fill="none" stroke="#7b8088" stroke-width="3"/><ellipse cx="104" cy="38" rx="62" ry="18" fill="none" stroke="#8d939b" stroke-width="7"/><path d="M54 30 l5 -8 l5 8 l5 -8 l5 8 l5 -8 l5 8 M124 30 l5 -8 l5 8 l5 -8 l5 8 l5 -8 l5 8" fill="none" stroke="#c7ccd2" stroke-width="3" stroke-linejoin="round"/><rect x="84" y="32" width="40" height="12" rx="6" fill="#5b5f66"/><circle cx="104" cy="38" r="5" fill="#3e4247"/></svg>`;
/** The fox's wound: a patch of ruffled fur with a red gash and its darker middle. */
const FOX_WOUND_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110"><ellipse cx="55" cy="55" rx="46" ry="40" fill="#e07b39" opacity="0.55"/><path d="M22 66 Q40 44 58 52 Q74 58 90 38 Q80 62 60 66 Q42 72 22 66 Z" fill="#c62828"/><path d="M34 62 Q48 52 58 57 Q70 62 80 50" fill="none" stroke="#7f0000" stroke-width="4" stroke-linecap="round"/><path d="M30 40 l8 6 M46 32 l4 8 M70 74 l6 -6 M84 64 l6 4" stroke="#a0522d" stroke-width="3" stroke-linecap="round"/></svg>`;

/** The wound as found: caked with mud and bits of leaf over the gash. */
const FOX_DIRT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110"><path d="M12 50 Q10 16 50 12 Q96 10 98 52 Q100 96 56 98 Q14 98 12 50 Z" fill="#6b4a2a"/><circle cx="34" cy="40" r="9" fill="#4e341c"/><circle cx="72" cy="70" r="11" fill="#4e341c"/><circle cx="66" cy="32" r="6" fill="#866040"/><path d="M26 72 q10 -8 18 2" stroke="#3d6b2a" stroke-width="4" fill="none"/><path d="M40 58 Q56 50 74 48" stroke="#8e2a1e" stroke-width="4" stroke-linecap="round"/></svg>`;
/** The wound washed clean: bare pink skin round a red gash. */
const FOX_CLEAN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110"><path d="M12 50 Q10 16 50 12 Q96 10 98 52 Q100 96 56 98 Q14 98 12 50 Z" fill="#f3b3a6"/><path d="M22 62 Q40 42 58 50 Q74 56 90 38 Q80 62 60 64 Q42 70 22 62 Z" fill="#d32f2f"/><path d="M34 58 Q48 50 58 54 Q70 58 80 48" fill="none" stroke="#8e0000" stroke-width="3" stroke-linecap="round"/></svg>`;
/** The wound under the herb salve: a green layer over the whole patch, with its shine and bits of herb. */
const FOX_SALVE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110"><path d="M12 50 Q10 16 50 12 Q96 10 98 52 Q100 96 56 98 Q14 98 12 50 Z" fill="#6fbf5a"/><path d="M24 60 Q40 48 58 54 Q72 58 86 46" fill="none" stroke="#5aa647" stroke-width="5" stroke-linecap="round"/><path d="M34 46 Q50 38 66 42" stroke="#b9e6a8" stroke-width="6" stroke-linecap="round" fill="none"/><circle cx="44" cy="62" r="4" fill="#4e9a3e"/><circle cx="70" cy="60" r="3" fill="#4e9a3e"/></svg>`;

/**
 * Holds two scenes side by side, the woods and the room; the woods are active first. The picture
 * carried on the hand and the hint finger belong to neither, so they stay available in both and
 * are drawn above them. The black curtain comes last and covers everything during a change of
 * scene, with a label of its own for a line of text.
 */
function foxMap(art: Art): J {
  // The six drawn pictures are requested under the names that the `spr(...)` calls below use as
  // frames. Each width and height repeats the picture's own view box, 110 by 110 for the wound
  // states and 170 by 60 for the trap, and the nodes have those sizes too, so nothing is
  // stretched.
  art.requests.push({ name: "g215_dirt", w: 110, h: 110, svg: FOX_DIRT_SVG });
  art.requests.push({ name: "g215_clean", w: 110, h: 110, svg: FOX_CLEAN_SVG });
  art.requests.push({ name: "g215_salve", w: 110, h: 110, svg: FOX_SALVE_SVG });
  art.requests.push({ name: "g215_trap_shut", w: 170, h: 60, svg: TRAP_SHUT_SVG });
  art.requests.push({ name: "g215_trap_open", w: 170, h: 60, svg: TRAP_OPEN_SVG });
  art.requests.push({ name: "g215_wound", w: 110, h: 110, svg: FOX_WOUND_SVG });
  // The wiping layers and the fox in the room pass false here and so start without a live area. It
  // is switched on when their step in the treatment comes, which keeps a later action from being
  // started too early.
  const collider = (w: number, h: number, active = true) => n("collider", { size: [w, h], active });
  // Pairs share an id: the stone and `correctCollider` have 2, the bowl and the herb's tray slot
  // have 5, the fox and the tub have 8. The swipe zone `wrongCollider` has 1, so the stone doesn't
  // match it although both zones cover the same area.
  const item = (id: number) => comp("GameItemCommon", { id });
  // The name is a parameter because several speakers have a bubble at the same time. Two of them
  // are called "dialog", one directly in the woods and one inside "kill"; their different parents
  // keep the paths apart, so neither should be moved up or down a level.
  const bubble = (name: string, at: number[]) =>
    n(name, {
      active: false,
      position: at,
      size: [380, 100],
      components: [spr("g215Bubble")],
      children: [n("label", { size: [360, 90], components: [lbl("", 28, "#3a2a20")] })],
    });
  // The button's `customEventData` arrives in the handler as a string after the event, so
  // `onClickButton` gets "0" for the rescue and "1" for the refusal. Both choices share that one
  // handler, and the string is all that tells them apart; a third choice would need a value of its
  // own.
  const choice = (name: string, text: string, data: string, x: number, frame: string) =>
    n(name, {
      position: [x, 0],
      size: [230, 96],
      components: [
        spr(frame),
        {
          type: "Button",
          props: {
            transition: "SCALE",
            clickEvents: [
              { target: ref(""), component: "GameMap293", handler: "onClickButton", customEventData: data },
            ],
          },
        },
      ],
      children: [n("label", { size: [220, 80], components: [lbl(text, 38, "#ffffff")] })],
    });
  // `pic` is used when `extra` is empty. Slot 0 brings its own children instead, the herb before
  // and after pounding and a hit area, because it is also the target of the dragged bowl. The slot
  // number goes to the handler as a string. The glow is the first child, so it lies behind the
  // picture, and at 130 against 120 it shows as a rim of 5 units around the slot.
  const slot = (k: number, pic: string, x: number, extra: J[] = [], comps: J[] = []) =>
    n(`slot${k}`, {
      position: [x, 0],
      size: [120, 120],
      components: [
        spr("g215Slot"),
        {
          type: "Button",
          props: {
            transition: "NONE",
            clickEvents: [
              {
                target: ref(""),
                component: "GameMap293",
                handler: "onClickInRommButton",
                customEventData: String(k),
              },
            ],
          },
        },
        ...comps,
      ],
      children: [
        n("highlight", { active: false, size: [130, 130], components: [spr("g215Glow")] }),
        ...(extra.length ? extra : [art.pic("pic", pic, 96)]),
      ],
    });
  // Rubbing reveals one picture through another. "under" is the state now, "next" the state after,
  // and "next" is visible just where strokes have been drawn into the Graphics on "paint", because
  // the Mask there uses that drawing as its stencil. Mask and Graphics therefore have to be on the
  // same node, with "next" as its child. `graphics` is found by a path that contains the layer's
  // own name, so `name` must be the name under which it hangs in the wound.
  const wipe = (name: string, id: number, under: string, reveal: string, active: boolean, radius: number) =>
    n(name, {
      active,
      size: [110, 110],
      components: [
        comp("maskGraphicCommon", {
          radius,
          threshold: 0.7,
          graphics: { $comp: `${WOUND}/${name}/paint`, type: "Graphics" },
        }),
        item(id),
      ],
      children: [
        collider(110, 110, false),
        n("under", { size: [110, 110], components: [spr(under)] }),
        n("paint", {
          size: [110, 110],
          components: [comp("Graphics"), comp("Mask", { type: "GRAPHICS_STENCIL" })],
          children: [n("next", { size: [110, 110], components: [spr(reveal)] })],
        }),
      ],
    });
  // `wipe` above reads this constant when it is called, not when it is defined. The declaration
  // has to stay ahead of the first call, which is in the room below; moved after that, it would
  // throw on access before initialisation.
  const WOUND = "inRoomScene/content/inRoomfox/wood";
  // The shut trap and the sprung one "jiazi" are at the same point, with one visible and the other
  // inactive, so springing the trap is a swap of nodes. The right and the wrong swipe zone cover
  // the same rectangle, and both want an upward swipe of at least the 30 given as threshold; their
  // ids tell them apart. The overlay "kill" comes last and blocks the choice buttons under it.
  const woods = n("woods", {
    size: [750, 1000],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g215Woods")] }),
      n("ground", { position: [0, -290], size: [750, 420], components: [spr("g215Ground")] }),
      art.pic("tree1", "deciduous-tree", 176, { position: [-260, 200] }),
      art.pic("tree2", "evergreen-tree", 176, { position: [250, 240] }),
      art.pic("girl", "woman", 176, { position: [-220, -60] }),
      n("fox", {
        position: [80, -100],
        size: [240, 240],
        children: [n("spine", { size: [240, 240], components: [skel("g215fox")] })],
      }),
      n("jiazi", {
        active: false,
        position: [80, -190],
        size: [170, 60],
        components: [spr("g215_trap_open")],
      }),
      n("trap", { position: [80, -190], size: [170, 60], components: [spr("g215_trap_shut")] }),
      n("correctCollider", {
        position: [80, -190],
        size: [180, 110],
        components: [comp("SlideItemCommon", { slideType: "up", swipeThreshold: 30 }), item(2)],
        children: [collider(180, 110)],
      }),
      n("wrongCollider", {
        position: [80, -190],
        size: [180, 110],
        components: [comp("SlideItemCommon", { slideType: "up", swipeThreshold: 30 }), item(1)],
        children: [collider(180, 110)],
      }),
      n("stone", {
        position: [-90, -250],
        size: [90, 90],
        components: [spr(art.frame("rock", 96)), comp("MoveItemCommon"), item(2)],
        children: [collider(100, 100)],
      }),
      bubble("dialog", [-120, 150]),
      n("buttons", {
        active: false,
        position: [0, -420],
        size: [600, 100],
        children: [
          choice("save", "救他", "0", -140, "g215Choice"),
          choice("leave", "不救", "1", 140, "g215NoChoice"),
        ],
      }),
      n("kill", {
        active: false,
        size: [750, 1000],
        components: [block()],
        children: [
          n("spine", { size: [300, 300], components: [skel("g215kill")] }),
          bubble("dialog", [0, 260]),
        ],
      }),
    ],
  });
  // The wound's layers hang on the fox and move with it when it is dragged to the tub. Among them
  // the order counts: the bare wound, the finished salve, then the two wiping layers. "cleanwood"
  // ends on the clean picture and "med" starts from that same picture, so the change from one to
  // the other can't be seen. The tub is drawn by "tong", while "tub" at the same place has no
  // picture and holds the target area, 260 by 180, a little larger than the drawing.
  const room = n("inRoomScene", {
    active: false,
    size: [750, 1000],
    children: [
      n("content", {
        size: [750, 1000],
        children: [
          n("bg", { size: [750, 1000], components: [spr("g215Room")] }),
          n("floor", { position: [0, -310], size: [750, 380], components: [spr("g215Floor")] }),
          n("table", { position: [220, -40], size: [330, 120], components: [spr("g215Table")] }),
          n("tong", { position: [-230, -240], size: [240, 150], components: [spr("g215Tub")] }),
          n("tub", {
            position: [-230, -240],
            size: [240, 150],
            components: [item(8)],
            children: [collider(260, 180)],
          }),
          n("shawer", {
            active: false,
            position: [-120, -80],
            size: [400, 400],
            children: [
              n("spine", { size: [240, 240], components: [skel("g215bath")] }),
              n("upslide", {
                active: false,
                position: [90, 0],
                size: [160, 140],
                components: [comp("SlideItemCommon", { slideType: "letf", swipeThreshold: 30 }), item(9)],
                children: [collider(160, 140)],
              }),
              n("downslide", {
                active: false,
                position: [90, 0],
                size: [160, 140],
                components: [comp("SlideItemCommon", { slideType: "right", swipeThreshold: 30 }), item(10)],
                children: [collider(160, 140)],
              }),
            ],
          }),
          n("inRoomfox", {
            position: [0, 40],
            size: [240, 240],
            components: [skel("g215roomfox"), comp("MoveItemCommon"), item(8)],
            children: [
              collider(200, 200, false),
              n("wood", {
                position: [40, -40],
                size: [110, 110],
                children: [
                  n("base", { size: [110, 110], components: [spr("g215_wound")] }),
                  n("med1", { active: false, size: [110, 110], components: [spr("g215_salve")] }),
                  wipe("cleanwood", 4, "g215_dirt", "g215_clean", true, 14),
                  wipe("med", 6, "g215_clean", "g215_salve", false, 14),
                  n("tapZone", {
                    size: [110, 110],
                    components: [comp("ClickItemCommon"), item(7)],
                    children: [collider(120, 120)],
                  }),
                  art.pic("baozhaohao", "adhesive-bandage", 96, { active: false }),
                ],
              }),
            ],
          }),
          n("bottle", {
            position: [300, 40],
            size: [100, 100],
            components: [spr(art.frame("bowl-with-spoon", 96)), comp("MoveItemCommon"), item(5)],
            children: [collider(100, 100)],
          }),
          n("daoyao", {
            active: false,
            position: [-120, -420],
            size: [160, 160],
            components: [skel("g215pound")],
          }),
          n("toolInroom", {
            position: [0, -420],
            size: [420, 140],
            components: [spr("g215Tray")],
            children: [
              slot(
                0,
                "herb",
                -140,
                [
                  art.pic("before", "herb", 96),
                  art.pic("after", "seedling", 96, { active: false }),
                  collider(120, 120),
                ],
                [item(5)],
              ),
              slot(1, "droplet", 0),
              slot(2, "roll-of-paper", 140),
            ],
          }),
          n("success", { active: false, position: [0, 60], size: [300, 300], components: [skel("g215end")] }),
          bubble("foxDailog", [120, 260]),
          bubble("inRoomDialog", [-120, 330]),
          bubble("NanDialog", [80, 230]),
          bubble("successDialog", [0, 320]),
        ],
      }),
    ],
  });
  // What the player carries after picking from the tray. Its three children stand in the order of
  // the tray slots 0, 1 and 2 and use the same pictures: herb, droplet and roll of paper. The
  // pounded herb "med" is a hidden child of the fresh one, so it follows wherever that one goes.
  // The parent is inactive until something is picked up.
  const hand = n("toolOnhand", {
    active: false,
    size: [100, 100],
    children: [
      n("herbs", {
        size: [90, 90],
        components: [spr(art.frame("herb", 96))],
        children: [art.pic("med", "seedling", 96, { active: false })],
      }),
      art.pic("cloth", "droplet", 96),
      art.pic("gauze", "roll-of-paper", 96),
    ],
  });
  // Path prefix for the first scene. Refs that start with it stop resolving if the node "woods" is
  // renamed or wrapped in another.
  const W = "woods";
  // Path prefix for the room. `WOUND` spells out the same beginning in full, so a change in the
  // nesting of "inRoomScene" and "content" has to be made in both constants.
  const R = "inRoomScene/content";
  // `map` lists three targets, the right swipe zone, the herb's slot and the tub, with the ids 2,
  // 5 and 8. These are the ids of the map's three draggable pieces: the stone, the bowl and the
  // fox. A new draggable piece thus needs a target with its id in this list. Fields such as
  // `cleanwood` and `med` reach into the wound through its own prefix.
  return n("gameMap293", {
    size: [750, 1000],
    components: [
      comp("GameMap293", {
        fox: ref(`${W}/fox`),
        inRoomfox: ref(`${R}/inRoomfox`),
        dialog: ref(`${W}/dialog`),
        buttons: ref(`${W}/buttons`),
        transition: ref("transition"),
        jiazi: ref(`${W}/jiazi`),
        kill: ref(`${W}/kill`),
        map: [ref(`${W}/correctCollider`), ref(`${R}/toolInroom/slot0`), ref(`${R}/tub`)],
        wrongCollider: ref(`${W}/wrongCollider`),
        correctCollider: ref(`${W}/correctCollider`),
        inRoomScene: ref("inRoomScene"),
        toolInroom: ref(`${R}/toolInroom`),
        toolOnhand: ref("toolOnhand"),
        cleanwood: ref(`${WOUND}/cleanwood`),
        med: ref(`${WOUND}/med`),
        bottle: ref(`${R}/bottle`),
        daoyao: ref(`${R}/daoyao`),
        foxDailog: ref(`${R}/foxDailog`),
        inRoomDialog: ref(`${R}/inRoomDialog`),
        NanDialog: ref(`${R}/NanDialog`),
        successDialog: ref(`${R}/successDialog`),
        tong: ref(`${R}/tong`),
        finger: ref("finger"),
      }),
    ],
    children: [
      woods,
      room,
      hand,
      { ...finger("g215finger"), active: false },
      n("transition", {
        active: false,
        size: [750, 1000],
        components: [spr("g215Black"), comp("UIOpacity"), block()],
        children: [n("label", { size: [600, 80], components: [lbl("", 48, "#ffffff")] })],
      }),
    ],
  });
}

/** The fox rescue's page: back and hint. */
function foxPage(): J {
  // The back button lies above the map and the hint below it: the map covers y -560 to 440, and
  // the two stand at 590 and -600. The handler names are methods of the page class, not of the map
  // component that the choices and tray slots call.
  return levelPage({
    name: "gamePage99",
    component: GamePage99,
    mapSize: [750, 1000],
    mapY: -60,
    children: [
      pageButton("back", "返回", GamePage99, "back", [-300, 590]),
      pageButton("tip", "提示", GamePage99, "onClickTip", [0, -600], "lvpAdButton"),
    ],
  }) as unknown as J;
}

// ---- 621: the childish daughter ---------------------------------------------------------------------------

const CLUE_ART: Record<string, J> = {
  g224Room: { theme: "backdrop", width: 750, height: 1000, color: "#efe3d3", shape: "rect" },
  g224Dark: { theme: "backdrop", width: 750, height: 1000, color: "#c9c2cf", shape: "rect" },
  g224Floor: { width: 750, height: 360, color: "#a98462", shape: "rect" },
  g224Table: { theme: "card", width: 360, height: 110, color: "#8d5e3c", shape: "roundRect" },
  g224Shadow: { width: 150, height: 220, color: "#00000044", shape: "roundRect" },
  g224Tray: { theme: "card", width: 700, height: 170, color: "#fff6e6", shape: "roundRect" },
  g224BarBg: { width: 360, height: 30, color: "#00000033", shape: "roundRect" },
  g224BarFill: { width: 360, height: 30, color: "#f4a261", shape: "roundRect" },
  g224Found: { width: 90, height: 90, color: "#e63946aa", shape: "ellipse" },
  g224Bubble: { theme: "panel", width: 320, height: 90, color: "#fffdf5", shape: "roundRect" },
  g224Panel: { theme: "panel", width: 620, height: 560, color: "#fff6e6", shape: "roundRect" },
  g224Yes: { theme: "button", width: 240, height: 90, color: "#f08a24", shape: "roundRect" },
  g224No: { theme: "button", width: 240, height: 90, color: "#9aa0a6", shape: "roundRect" },
  g224Frame: { theme: "card", width: 150, height: 180, color: "#7a5236", shape: "roundRect" },
  g224Black: { width: 750, height: 1000, color: "#000000", shape: "rect" },
};

/** Clue ids by scene with their picture, place and size; the order is the order of the hints. */
const CLUE_SCENES: [number, string, number[], number][][] = [
  [
    [4, "slightly-smiling-face", [0, 110], 70],
    [5, "adhesive-bandage", [-260, -10], 70],
    [6, "pensive-face", [-240, 120], 70],
    [7, "wastebasket", [300, -150], 90],
  ],
  [
    [8, "dress", [40, -40], 100],
    [9, "slightly-smiling-face", [40, 110], 70],
    [10, "tired-face", [-220, 110], 70],
    [11, "kitchen-knife", [-320, 0], 80],
  ],
  [
    [12, "framed-picture", [-250, 300], 100],
    [13, "teddy-bear", [40, -60], 80],
    [14, "pill", [270, 60], 60],
    [15, "yarn", [-90, -10], 70],
    [16, "neutral-face", [-90, 120], 70],
  ],
  [
    [17, "slightly-smiling-face", [60, 120], 70],
    [18, "neutral-face", [-180, 120], 70],
    [19, "thread", [-180, 40], 60],
    [20, "speech-balloon", [250, 260], 90],
  ],
];
/**
 * Derived from the table, so a bar's label can't disagree with the number of clues: 4, 4, 5 and 4,
 * together 17. The third count includes the pills with id 14, although the scene places them apart
 * from its other clues.
 */
const CLUE_TOTALS = CLUE_SCENES.map((c) => c.length);

/**
 * The level's other figures are plain pictures, so the hint hand is the one skeleton it needs. The
 * hand bone is shifted to (18, -30); with a picture 90 high its upper edge is 15 above the node's
 * origin, which brings the raised finger close to the spot it points at. Scaling to 0.8 and back
 * within 0.8 seconds gives the tap.
 */
function clueSkeletons(art: Art): Record<string, J> {
  return {
    g224finger: {
      width: 90,
      height: 90,
      bones: [{ name: "root" }, { name: "hand", parent: "root", x: 18, y: -30 }],
      slots: [{ name: "hand", bone: "hand", attachment: "hand" }],
      skins: {
        default: {
          hand: { hand: { width: 90, height: 90, $frame: art.frame("backhand-index-pointing-up", 90) } },
        },
      },
      animations: {
        animation: {
          duration: 0.8,
          bones: {
            hand: {
              scale: [
                { time: 0, x: 1, y: 1 },
                { time: 0.4, x: 0.8, y: 0.8 },
                { time: 0.8, x: 1, y: 1 },
              ],
            },
          },
        },
      },
    },
  };
}

/**
 * Ids are unique across the map except for matching pairs: 1 to 3 belong to the places and the
 * persons dragged onto them, 4 to 20 to the clues, and 1014 to the swipe zone of the picture
 * frame. A new clue needs a free number; its bar total and hint spot then follow from
 * `CLUE_SCENES`.
 */
function clueMap(art: Art): J {
  // The area is usually larger than what it surrounds: clues add 20 to their size and persons have
  // 130 around 120, which makes small things on a phone easier to touch.
  const collider = (w: number, h: number, active = true) => n("collider", { size: [w, h], active });
  // For persons and places the number is what ties the two together; for a clue it also forms the
  // default node name, so clue 8 is the node "clue8" with item id 8.
  const item = (id: number) => comp("GameItemCommon", { id });
  /** The bubble's offset from its speaker at `x` that keeps its 320 units inside the map, 25 from an edge. */
  const inMap = (x: number) => Math.max(-190, Math.min(190, x)) - x;
  // Hung on its speaker, the bubble takes an x relative to the speaker, which is what `inMap`
  // returns. For someone at -240 it gives 50: the bubble's centre is then at -190 and its left
  // edge at -350, inside a map that ends at -375. For a speaker in the middle it gives 0. The name
  // "dialog" is fixed, so each speaker's bubble is found in the same way.
  const bubble = (text: string, at: number[], active = false) =>
    n("dialog", {
      active,
      position: at,
      size: [320, 90],
      components: [spr("g224Bubble")],
      children: [n("label", { size: [300, 80], components: [lbl(text, 26, "#3a2a20")] })],
    });
  // `k` picks the total for the label and nothing else. The node is called "progressBar0" in all
  // four scenes, so the path inside a scene is the same everywhere and doesn't depend on the
  // scene's number. The fill begins at range 0.
  const bar = (k: number) =>
    n("progressBar0", {
      position: [0, 440],
      size: [360, 30],
      children: [
        n("bg", { size: [360, 30], components: [spr("g224BarBg")] }),
        n("progress", {
          size: [360, 30],
          components: [filled("g224BarFill", "HORIZONTAL", 0)],
        }),
        n("label", { size: [340, 30], components: [lbl(`0/${CLUE_TOTALS[k]}`, 24, "#3a2a20")] }),
      ],
    });
  // The clue shows its picture from the start; the child "sprite" with the same picture and the
  // red ring "find" are inactive and serve for the moment it is found. Ring and hit area both
  // exceed the picture by 10 on each side. The default name is made from the id, which works
  // because the tuple is unpacked earlier in the same parameter list. The pills use the last two
  // parameters to start hidden under another name.
  const clue = (
    [id, pic, at, size]: [number, string, number[], number],
    active = true,
    name = `clue${id}`,
  ): J =>
    n(name, {
      active,
      position: at,
      size: [size, size],
      components: [spr(art.frame(pic, size)), comp("ClickItemCommon"), item(id)],
      children: [
        collider(size + 20, size + 20),
        art.pic("sprite", pic, size, { active: false }),
        n("find", { active: false, size: [size + 20, size + 20], components: [spr("g224Found")] }),
      ],
    });
  // A picture without any component, so it neither reacts to touch nor takes part in matching.
  // Figures that must own a bubble, like the mother in the second scene, are built with `n`
  // instead, because this helper has no children to give.
  const person = (name: string, pic: string, at: number[], size = 176) =>
    art.pic(name, pic, size, { position: at });
  // Returns a list, so callers spread it, and it has to come first in a scene's children: what is
  // listed later is drawn over it. The scenes differ just in the wall's frame; the third uses the
  // dark one.
  const backdrop = (frame: string) => [
    n("bg", { size: [750, 1000], components: [spr(frame)] }),
    n("floor", { position: [0, -320], size: [750, 360], components: [spr("g224Floor")] }),
  ];
  // The target for the person with the same number. The figure "A" lies over the shadow at the
  // same centre, and the hit area of 190 by 260 reaches 10 beyond the place on each side. `line`
  // is optional: the second place has none and therefore gets no "dialog" child, so code that
  // opens a bubble can't count on finding one there.
  const place = (k: number, pic: string, x: number, line?: string) =>
    n(`place${k}`, {
      position: [x, 60],
      size: [170, 240],
      components: [item(k)],
      children: [
        n("shadow", { size: [150, 220], components: [spr("g224Shadow")] }),
        person("A", pic, [0, 0]),
        collider(190, 260),
        ...(line ? [bubble(line, [inMap(x), 190])] : []),
      ],
    });
  // Sits on the tray and matches the place with the same `k`: 1 is the woman, 2 the girl and 3 the
  // man, in both helpers. The x values put the three in the same left-to-right order as their
  // places, at -220, 0 and 220 under -240, 0 and 240.
  const drag = (k: number, pic: string, x: number) =>
    n(`person${k}`, {
      position: [x, -390],
      size: [120, 120],
      components: [spr(art.frame(pic, 110)), comp("MoveItemCommon"), item(k)],
      children: [collider(130, 130)],
    });
  // The scene that is active when the map opens. It has two tasks in one tree: persons go from the
  // tray to the places, and clues lie above those places in drawing order, for instance the smile
  // at (0, 110) on the girl at (0, 60). The persons come after the tray so that they are not
  // hidden by it, and while dragged they pass in front of places and clues.
  const scene0 = n("scene0", {
    size: [750, 1000],
    children: [
      ...backdrop("g224Room"),
      n("table", { position: [0, -150], size: [360, 110], components: [spr("g224Table")] }),
      place(1, "woman", -240, "小伙子可真勤快！"),
      place(2, "girl", 0),
      place(3, "man", 240, "让您尝尝我的手艺"),
      n("clues", { size: [750, 1000], children: CLUE_SCENES[0].map((c) => clue(c)) }),
      n("bottom", {
        position: [0, -390],
        size: [700, 170],
        components: [spr("g224Tray")],
      }),
      drag(2, "girl", 0),
      drag(3, "man", 220),
      drag(1, "woman", -220),
      bar(0),
    ],
  });
  // The mother is a node with her own bubble as a child, because the component's `scene1` list
  // refers to her. The girl is scenery and gets by with `person`. At x -220 the bubble is shifted
  // by 30, so its centre is at -190.
  const scene1 = n("scene1", {
    active: false,
    size: [750, 1000],
    children: [
      ...backdrop("g224Room"),
      n("mom", {
        position: [-220, 60],
        size: [176, 176],
        components: [spr(art.frame("woman", 176))],
        children: [bubble("她从小就这么幼稚……", [inMap(-220), 190])],
      }),
      person("girl", "girl", [40, 60]),
      n("clues", { size: [750, 1000], children: CLUE_SCENES[1].map((c) => clue(c)) }),
      bar(1),
    ],
  });
  // Three things share the spot (270, 60): the swipe zone 1014, the pills with id 14 and the frame
  // "kuang", which is drawn last and hides the pills. The pills are taken from the table by
  // position, as the third entry of the third scene, and are left out of the ordinary clues by
  // their id. Reordering that scene in `CLUE_SCENES` would pick the wrong clue here, so index and
  // filter must be kept in step.
  const scene2 = n("scene2", {
    active: false,
    size: [750, 1000],
    children: [
      ...backdrop("g224Dark"),
      n("table", { position: [40, -120], size: [360, 110], components: [spr("g224Table")] }),
      n("boy", {
        position: [-90, 60],
        size: [176, 176],
        components: [spr(art.frame("man", 176))],
        children: [bubble("她送我的娃娃，好看吧？", [0, 190])],
      }),
      n("interations", {
        size: [750, 1000],
        children: [
          n("interation1014", {
            position: [270, 60],
            size: [150, 180],
            components: [comp("SlideItemCommon", { slideType: "right", swipeThreshold: 30 }), item(1014)],
            children: [collider(150, 180)],
          }),
          // The pills behind the frame, by the name the map shows them by; above the frame's swipe zone, which
          // stays after the frame has gone.
          clue(CLUE_SCENES[2][2], false, "interation14"),
        ],
      }),
      n("kuang", {
        position: [270, 60],
        size: [150, 180],
        components: [spr("g224Frame")],
        children: [art.pic("pic", "framed-picture", 96)],
      }),
      n("clues", {
        size: [750, 1000],
        children: CLUE_SCENES[2].filter(([id]) => id !== 14).map((c) => clue(c)),
      }),
      bar(2),
    ],
  });
  // The bubble hangs on the scene rather than on the mother, so its x is a map position: 250 +
  // `inMap(250)` is 250 - 60 = 190, which puts its right edge at 350, 25 short of the map's. No
  // speaker is listed for this scene in the component, and its `scene3` list is empty.
  const scene3 = n("scene3", {
    active: false,
    size: [750, 1000],
    children: [
      ...backdrop("g224Room"),
      person("boy", "man", [-180, 60]),
      person("girl", "girl", [60, 60]),
      person("mom", "woman", [250, 60]),
      bubble("她们会一直陪着我的", [250 + inMap(250), 260]),
      n("clues", { size: [750, 1000], children: CLUE_SCENES[3].map((c) => clue(c)) }),
      bar(3),
    ],
  });
  // Gives each clue an empty node at its own coordinates for the hint finger to go to. This holds
  // as long as the scenes, their "clues" parents and "tipNodes" have no offset of their own;
  // shifting one of them would make the finger point beside the clue.
  const tipSpots = CLUE_SCENES.flat().map(([id, , at]) =>
    n(`tip${id}`, { position: [at[0], at[1]], size: [10, 10] }),
  );
  // Keeps the same order as the table: entry 0 is tip4 and the last of the 17 is tip20. It has to
  // be built from the same flattened list as the nodes above, so that each ref finds its node and
  // the order of the hints stays that of `CLUE_SCENES`.
  const tipRefs = CLUE_SCENES.flat().map(([id]) => ref(`tipNodes/tip${id}`));
  // The question after the last clue, with one button that leads to the story and one that
  // declines. The black layer is dimmed by its own UIOpacity of 150 out of 255, about 59 percent.
  // It is a sibling of the panel, so the panel itself stays fully opaque. The blocker is on the
  // outermost node and shields the scene behind.
  const panel = n("preSuccess", {
    active: false,
    size: [750, 1000],
    components: [block()],
    children: [
      n("dim", { size: [750, 1000], components: [spr("g224Black"), comp("UIOpacity", { opacity: 150 })] }),
      n("panel", {
        size: [620, 560],
        components: [spr("g224Panel")],
        children: [
          n("title", {
            position: [0, 200],
            size: [560, 60],
            components: [lbl("可疑点都找齐了", 42, "#5a3a1a")],
          }),
          n("text", {
            position: [0, 80],
            size: [560, 120],
            components: [lbl("想知道这家人背后的故事吗？", 32, "#5a3a1a")],
          }),
          n("see", {
            position: [0, -80],
            size: [240, 90],
            components: [spr("g224Yes"), button("GameMap303", "onClickShowDescription")],
            children: [n("label", { size: [230, 80], components: [lbl("看看真相", 34, "#ffffff")] })],
          }),
          n("no", {
            position: [0, -190],
            size: [240, 90],
            components: [spr("g224No"), button("GameMap303", "onClickBuYong")],
            children: [n("label", { size: [230, 80], components: [lbl("不用了", 34, "#ffffff")] })],
          }),
        ],
      }),
    ],
  });
  // Each line of the story is a Label of its own, 50 units below the one before, from y 120 down
  // to -30. A longer sentence therefore has to be split by hand to fit a width of 560, and a fifth
  // line would go to -80, still above the button, whose top edge is at -145.
  const story = n("storyDialog", {
    active: false,
    size: [750, 1000],
    components: [block()],
    children: [
      n("dim", { size: [750, 1000], components: [spr("g224Black"), comp("UIOpacity", { opacity: 150 })] }),
      n("panel", {
        size: [620, 560],
        components: [spr("g224Panel")],
        children: [
          n("title", { position: [0, 210], size: [560, 60], components: [lbl("真相", 44, "#5a3a1a")] }),
          n("text1", {
            position: [0, 120],
            size: [560, 44],
            components: [lbl("女儿很小的时候就离开了人世。", 28, "#5a3a1a")],
          }),
          n("text2", {
            position: [0, 70],
            size: [560, 44],
            components: [lbl("妈妈舍不得她，照着她的样子做了一个娃娃，", 26, "#5a3a1a")],
          }),
          n("text3", {
            position: [0, 20],
            size: [560, 44],
            components: [lbl("又给娃娃做了一个“男朋友”，", 26, "#5a3a1a")],
          }),
          n("text4", {
            position: [0, -30],
            size: [560, 44],
            components: [lbl("每天照顾着她们，就像女儿还在身边。", 26, "#5a3a1a")],
          }),
          n("close", {
            position: [0, -190],
            size: [240, 90],
            components: [spr("g224Yes"), button("GameMap303", "onClickStory")],
            children: [n("label", { size: [230, 80], components: [lbl("我知道了", 34, "#ffffff")] })],
          }),
        ],
      }),
    ],
  });
  // Scenes are listed in playing order, and of the four just the first is active. The lists
  // `scene0` to `scene3` name those in each scene who have something to say or to match, and the
  // last is empty. Overlays follow the scenes in rising order: hint spots, finger, question, story
  // and finally the curtain, which has to cover the others while scenes change. The hint finger
  // starts inactive.
  return n("gameMap303", {
    size: [750, 1000],
    components: [
      comp("GameMap303", {
        scenes: ["scene0", "scene1", "scene2", "scene3"].map((p) => ref(`scenes/${p}`)),
        scene0: [1, 2, 3].map((k) => ref(`scenes/scene0/place${k}`)),
        scene1: [ref("scenes/scene1/mom")],
        scene2: [ref("scenes/scene2/boy")],
        scene3: [],
        transition: ref("transition"),
        centre: ref("centre"),
        storyDialog: ref("storyDialog"),
        finger: ref("finger"),
        tipNode: tipRefs,
        preSuccess: ref("preSuccess"),
      }),
    ],
    children: [
      n("scenes", { size: [750, 1000], children: [scene0, scene1, scene2, scene3] }),
      n("tipNodes", { size: [750, 1000], children: tipSpots }),
      n("centre", { position: [0, 100] }),
      withText({ ...finger("g224finger"), active: false }, "点击", [0, 0]),
      panel,
      story,
      n("transition", {
        active: false,
        size: [750, 1000],
        components: [spr("g224Black"), comp("UIOpacity"), block()],
      }),
    ],
  });
}

/** Level 621's page: back and hint; the map takes the back button away once the last clue is found. */
function cluePage(): J {
  // `backNode` needs the back button itself as well as its click handler, so the child must keep
  // the name "back" that `pageRef` looks for. The map is passed to the page by size and height
  // alone; the two prefabs don't refer to each other's nodes here.
  return levelPage({
    name: "gamePage109",
    component: GamePage109,
    props: { backNode: pageRef("back") } as never,
    mapSize: [750, 1000],
    mapY: -60,
    children: [
      pageButton("back", "返回", GamePage109, "back", [-300, 590]),
      pageButton("tip", "提示", GamePage109, "onClickTip", [0, -600], "lvpAdButton"),
    ],
  }) as unknown as J;
}

/**
 * One record per level, read by `writeLevel`. The key is the prefix of the level's frames,
 * skeletons and sounds, and matches the number in its bundle name. The keys returned by
 * `skeletons` have to equal the strings used in `skel(...)`, and those of `cards` the frames used
 * in `spr(...)`. The sound numbers are lengths in seconds. The table is built when the module
 * loads, so the card tables must be declared above it, while the builder functions run later.
 */
const RESUMABLE: Level[] = [
  {
    bundle: "gameRes217",
    key: "g217",
    map: chipMap,
    // This level's extra prefab is the boost dialog; the other records each give a page here.
    // Being a function, it builds the tree when the level is written, not when the module loads.
    prefabs: () => [boostDialog()],
    // The three names are the ones that `chipMap` and its `place` helper pass to `skel(...)`.
    // "g217checker" is built once and used at all three places.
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
    // A single skeleton covers the whole level: her moods and the straw are skins of it, so they
    // need no entries of their own.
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
  {
    bundle: "gameRes221",
    key: "g221",
    map: nightMap,
    prefabs: () => [nightPage()],
    skeletons: nightSkeletons,
    cards: NIGHT_ART,
    sounds: {
      g221aixin: 1.2,
      g221baobei: 2.2,
      g221bgm: 24,
      g221bianzhuang: 3,
      g221click: 0.3,
      g221dianwenpai: 0.8,
      g221gua: 0.6,
      g221haqian: 1.2,
      g221jianjiao: 1.5,
      g221penwu: 0.8,
      g221shuijiao: 2,
      g221tianliang: 1.2,
      g221wazi: 0.6,
      g221wenzifei: 1.5,
      g221xiankai: 0.5,
      g221xingkongbgm: 24,
    },
  },
  {
    bundle: "gameRes214",
    key: "g214",
    map: runnerMap,
    prefabs: () => [runnerPage()],
    skeletons: runnerSkeletons,
    cards: RUN_ART,
    sounds: {
      g214chuanghu: 0.6,
      g214dahulu: 1.6,
      g214diaoxiaqu: 0.8,
      g214dianshichuxian: 0.9,
      g214guanmen: 0.6,
      g214kaimen: 0.8,
      g214menbashou: 0.6,
      g214tiaosha: 1.6,
      g214tiaoyue: 0.3,
      g214walk: 1.1,
      g214xuehuaping: 0.9,
      g214zhuankuai: 0.3,
    },
  },
  {
    bundle: "gameRes215",
    key: "g215",
    map: foxMap,
    prefabs: () => [foxPage()],
    skeletons: foxSkeletons,
    cards: FOX_ART,
    sounds: {
      g215baoza: 0.8,
      g215bianzhuang: 1.2,
      g215click: 0.3,
      g215daoyao: 1.2,
      g215dejiu: 1.6,
      g215heshang: 0.5,
      g215huijia: 2,
      g215jinghu: 0.6,
      g215kelianhuli: 1.6,
      g215kewu: 1.6,
      g215kuai: 1.4,
      g215liqixiao: 1.8,
      g215luoshui: 0.8,
      g215muyu: 1.4,
      g215niangzi: 2,
      g215renren: 1.8,
      g215shibu: 0.5,
      g215shitou: 0.5,
      g215shuohua: 1.4,
      g215tiaosha: 1.4,
      g215tsbujiuwo: 1.6,
      g215tuyao: 0.5,
    },
  },
  {
    bundle: "gameRes224",
    key: "g224",
    map: clueMap,
    prefabs: () => [cluePage()],
    skeletons: clueSkeletons,
    cards: CLUE_ART,
    sounds: {
      g224bgm: 24,
      g224click: 0.3,
      g224pipei: 0.4,
      g224qinkuai: 1.6,
      g224shouyi: 1.6,
      g224wawa: 2,
      g224youzhi: 2,
      g224zhaogu: 2,
    },
  },
];

/**
 * Levels are written one after another in table order. If one throws, the loop ends there and the
 * levels after it are not reached, so the error that surfaces belongs to the first level that
 * failed.
 */
export function generateSeries2Resumable(root: string): string {
  for (const lv of RESUMABLE) writeLevel(root, lv);
  // The count comes from the table, so the summary follows it: with the present six records it
  // reads "6 second-series resumable levels".
  return `${RESUMABLE.length} second-series resumable levels`;
}

/** The picture on each level's tile in the level lists, by bundle. */
export const RESUMABLE_PREVIEWS: Record<string, string> = {
  gameRes217: "fluent-emoji-flat:french-fries",
  gameRes214: "fluent-emoji-flat:mobile-phone",
  gameRes215: "fluent-emoji-flat:fox",
  gameRes220: "fluent-emoji-flat:bubble-tea",
  gameRes224: "fluent-emoji-flat:framed-picture",
  gameRes221: "fluent-emoji-flat:mosquito",
};

/**
 * The slash at the end makes the prefix match a whole folder name. Without it, "gameRes21" would
 * also claim everything under "gameRes214", and a short name could take over files that belong to
 * another generator.
 */
const BUNDLES = RESUMABLE.map((l) => `${l.bundle}/`);
export const SERIES2_RESUMABLE_GENERATOR: Generator = {
  // Expects paths relative to the folder that holds the bundles, with forward slashes. A path with
  // a leading folder or with backslashes starts with none of the prefixes and is reported as not
  // owned.
  owns: (f) => BUNDLES.some((b) => f.startsWith(b)),
  generate: generateSeries2Resumable,
};

/**
 * Evaluated when the module loads, so the generator and the preview table have to be declared
 * above it. The previews are keyed by bundle, and their six keys are the bundles of `RESUMABLE`; a
 * new level needs an entry in both tables to have its picture in the lists.
 */
export const ADDS = adds(import.meta.url, {
  generator: SERIES2_RESUMABLE_GENERATOR,
  preview: previewByBundle(RESUMABLE_PREVIEWS),
});
