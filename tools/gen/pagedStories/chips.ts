/**
 * Level 609, chips in class: the student eats under the desk while the teacher may look in at the door, the
 * window or the screen; the boost offer sells more chips a bite for views.
 */
import { compRef } from "../../../src/engine/assets/prefabData";
import { Label } from "../../../src/engine/ui/Label";
import { GameMap301 } from "../../../src/modes/series2/GameMap301";
import { GameMap301Dialog } from "../../../src/modes/series2/GameMap301Dialog";
import { type Art, finger } from "../../kit/findLevel";
import { blockInput, clickTo, type J, lbl, n, ref, refsUnder, skel, spr, typedComp } from "../../kit/prefab";
import { deskSvg, windowSvg } from "../../art/furniture";
import { composeRoom, plainPaint, type RoomPlan, surfacePaint } from "../../art/roomComposer";
import { addPictures, roomPictures, shaped } from "../../kit/storyScenes";
import { CHIP_ART } from "./data";
import { blackboardSvg, casingSvg } from "./drawings";
import {
  captioned,
  caught,
  checkerFigure,
  grow,
  k3,
  miniGameBar,
  motionsOf,
  squarePicture,
  squash,
  swing,
  track,
  withText,
} from "./nodes";
import { levelMap, storyLevel } from "./level";

/**
 * The checker at a place: one figure slot whose picture says who is there (a shadow first, then the teacher,
 * a classmate, a dummy or a question). Track lengths set how much warning the player gets: the look-in
 * ("in_senior", "open_window") starts the judgement clock.
 */
function checkerSkeleton(art: Art): J {
  // The second argument of each `track` names one of the attachments above it. The offsets are
  // chained so that one motion continues the last: `senior` ends at x 40 where `in_senior` begins,
  // and `in_senior` ends at 0 where `out_senior` begins. Changing one end means changing its
  // neighbour, or the figure jumps.
  return checkerFigure(
    [180, 220],
    {
      shadow: { width: 150, height: 150, $frame: art.frame("bust-in-silhouette", 176) },
      teacher: { width: 170, height: 170, $frame: art.frame("woman-teacher", 176) },
      classmate: { width: 150, height: 150, $frame: art.frame("man-student", 176) },
      dummy: { width: 150, height: 150, $frame: art.frame("teddy-bear", 176) },
      question: { width: 150, height: 150, $frame: art.frame("red-question-mark", 176) },
      snow: { width: 170, height: 120, $frame: art.frame("cloud", 176) },
    },
    {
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
  );
}

function studentSkeleton(art: Art): J {
  // Bone, slot and attachment share one name, which is why the skin repeats it: first the slot,
  // then the attachment. The chip hangs from the root rather than the body, so the breathing
  // squash in `sit` leaves it alone.
  return {
    width: 240,
    height: 260,
    bones: [
      { name: "root" },
      { name: "body", parent: "root" },
      { name: "chip", parent: "root", x: 80, y: -60 },
    ],
    slots: ["body", "chip"].map((s) => ({ name: s, bone: s, attachment: s })),
    skins: {
      default: {
        body: { body: squarePicture(art, "woman-student", 200, 176) },
        chip: { chip: squarePicture(art, "french-fries", 80, 96) },
      },
    },
    // "eat" is played at double speed: half a second of chewing per bite.
    animations: motionsOf("g217student", {
      sit: { duration: 1.6, bones: { body: { scale: squash(1.6, 0.02) } } },
    }),
  };
}

/**
 * `into` grows the face from 0.2 to 1.2 in 0.6 s, and `idle` holds 1.2 with a single key while it
 * swings, so the size does not jump between them. At that scale the 520 picture is 624 across, a
 * little more than the skeleton's 600 box.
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
            scale: grow(0.6, 0.2, 1.2),
          },
        },
      },
      idle: {
        duration: 1.2,
        bones: {
          face: {
            rotate: swing(1.2, 6),
            scale: k3([[0, 1.2, 1.2]]),
          },
        },
      },
    },
  };
}

/**
 * One spot where the checker can turn up. The checker is listed last so that it draws over the
 * frame and the extras, and it starts inactive. Each spot has its own node with the same child
 * name and the same skeleton, so the three work alike.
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
 * The classroom: a painted wall over a tiled floor that begins 440 above the map's bottom, where the wall
 * node meets the floor node, a bookcase and a plant in the corners, daylight from the window.
 */
const CLASSROOM: RoomPlan = {
  width: 750,
  height: 1000,
  floorLine: 440,
  wall: plainPaint("#cfdcc8"),
  floor: surfacePaint("floor-tiles", 120, { colour: "#b98f62", opacity: 0.35 }),
  skirting: "#8a6a48",
  furniture: [
    { picture: "书架", x: 700, size: 130, on: "floor", depth: 60 },
    { picture: "盆栽", x: 40, size: 90, on: "floor", depth: 50 },
  ],
  lights: [{ x: 645, y: 620, radius: 700, colour: "#fffbe8" }],
};

/** The wall and floor the map's nodes show (they cover the whole room), the board, casings, glass and desk. */
function classroomPictures(art: Art): void {
  // The bands count from the top of the 1000-high room: the wall takes 0 to 560 and the floor the
  // remaining 440. They have to agree with `floorLine` and with the node sizes in `chipMap`, where
  // the wall at y 220 and the floor at y -280 meet at y -60.
  addPictures(art, [
    ...roomPictures(composeRoom(CLASSROOM), CLASSROOM, {
      bands: [
        ["g217Wall", 0, 560],
        ["g217Floor", 560, 440],
      ],
    }),
    shaped("g217Board", 330, 200, blackboardSvg(330, 200)),
    shaped("g217Frame", 170, 250, casingSvg(170, 250)),
    shaped("g217Glass", 150, 170, windowSvg(150, 170, "day")),
    shaped("g217Desk", 320, 90, deskSvg(320, 90)),
  ]);
}

function chipMap(art: Art): J {
  // The nodes below name frames such as `g217Wall` and `g217Desk` only as strings, so their
  // pictures have to be added to `art` here.
  classroomPictures(art);
  // The values are one chip a bite plus the offers in `boostDialog`: 1 + 2 = 3, 1 + 4 = 5 and 1 +
  // 8 = 9. A changed offer needs a matching label here. The labels lie on top of each other, so
  // just `plus1` starts active.
  const plus = (k: number) =>
    n(`plus${k}`, { active: k === 1, size: [120, 60], components: [lbl(`+${k}`, 48, "#e8590c")] });
  // The order of the children matters. The desk follows the student and hides the lowest 55 of the
  // figure's box: the student reaches down to y -280, and the desk's top is at y -225. The scare
  // comes last so that it covers the whole map. The three places are passed as door, window,
  // screen, an order that differs from the one they are drawn in. The 300 in the component's
  // settings is also passed to the progress bar, so the two should change together.
  return levelMap(
    "gameMap301",
    GameMap301,
    {
      numberOfClipNeedToDestroy: 300,
      jjudgmentDelayTime: 0.5,
      pulsOne: ref("pulsOne"),
      content: ref("content"),
      miniGameProgessBar: ref("miniGameProgessBar"),
      teacherPoistion: [ref("door"), ref("window"), ref("screen")],
      student: ref("student"),
      kill: ref("kill"),
      finger: ref("finger"),
    },
    [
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
      miniGameBar("g217", [0, 460], [420, 44], 300, [400, 40], 30),
      captioned("eat", [0, -410], [200, 110], [spr("g217Eat"), clickTo(GameMap301, "onClickEat")], {
        text: "吃",
        height: 100,
        fontSize: 56,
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
      caught("kill", "g217Dim", "g217kill", 600),
    ],
  );
}

/** The boost offer: three tiers of extra chips per bite, the views so far, watch or refuse. */
function boostDialog(): J {
  // Rows are 100 apart and 84 high, which leaves a gap of 16: tiers 0, 1 and 2 sit at y 170, 70
  // and -30. The number also goes into the node's name.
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
  // Both the dimmed background and the panel block input, so a tap beside the buttons does not
  // reach the map underneath. The loading cover and then the bare mask follow the panel and lie
  // over it once they are switched on. `discription` is linked to the Label component rather than
  // to its node, and its 0/3 matches the three tiers.
  return n("gameMap301Dialog", {
    size: [750, 1334],
    components: [
      typedComp(GameMap301Dialog, {
        ...refsUnder("", "bg", "content", "mask"),
        animeType: "scale",
        waitNode: ref("waitNode"),
        discription: compRef("content/discription", Label),
      }),
    ],
    children: [
      n("bg", { size: [750, 1334], components: [spr("g217Dim"), blockInput()] }),
      n("content", {
        size: [600, 720],
        components: [spr("g217Panel"), blockInput()],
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
          captioned(
            "addTime",
            [0, -240],
            [240, 96],
            [spr("g217Watch"), clickTo(GameMap301Dialog, "onClickAddTime")],
            { text: "看视频", height: 80, fontSize: 36 },
          ),
          captioned("cancel", [0, -330], [240, 70], [clickTo(GameMap301Dialog, "onClickNo")], {
            text: "残忍拒绝",
            height: 60,
            fontSize: 30,
            color: "#8a8a8a",
          }),
        ],
      }),
      n("waitNode", {
        active: false,
        size: [750, 1334],
        components: [spr("g217Dim"), blockInput()],
        children: [n("label", { components: [lbl("加载中...", 36, "#ffffff")] })],
      }),
      n("mask", { active: false, size: [750, 1334], components: [blockInput()] }),
    ],
  });
}

/**
 * The number 217 is the one that the frames and skeletons above carry in their `g217` names.
 */
export const CHIPS = storyLevel(217, {
  map: chipMap,
  // The dialog takes nothing from `art`, as it uses only named frames and text.
  prefabs: () => [boostDialog()],
  // The keys must equal the names the nodes ask for: `place` uses `g217checker`, the map's student
  // node uses `g217student`, and `caught` is given `g217kill`. The builders share one `art`,
  // through which they ask for their frames.
  skeletons: (art) => ({
    g217checker: checkerSkeleton(art),
    g217student: studentSkeleton(art),
    g217kill: scareSkeleton(art),
  }),
  cards: CHIP_ART,
});
