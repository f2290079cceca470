/**
 * Level 621, the childish daughter: four scenes of a family whose daughter acts strangely young; the player
 * finds the odd things in each, puts the family in their places, and may read the truth at the end.
 */
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { GameMap303 } from "../../../src/modes/series2/GameMap303";
import { GamePage109 } from "../../../src/modes/series2/GamePage109";
import { ClickItemCommon } from "../../../src/runtime/gestures/ClickItemCommon";
import { ref as pageRef } from "../../../src/runtime/kit/levelPagePrefab";
import { type Art, finger, fingerSkeleton } from "../../kit/findLevel";
import { blockInput, clickTo, type J, lbl, n, ref, spr, typedComp } from "../../kit/prefab";
import { composeRoom, type RoomPlan, stripedPaper } from "../../art/roomComposer";
import { addPictures, roomPictures, shaped, paperedRoom } from "../../kit/storyScenes";
import { CLUE_ART, CLUE_SCENES, CLUE_TOTALS, TRUTH_LINES, PAPERED_ROOMS } from "./data";
import { casingSvg, tableSvg } from "./drawings";
import {
  bar as barOf,
  bubble as bubbleOf,
  captioned,
  collider,
  dragged,
  fade,
  item,
  motionsOf,
  slide,
  touchZone,
  withText,
} from "./nodes";
import { levelMap, storyLevel, storyPage } from "./level";

/** The hint finger, pressing once where the kit's idles. */
function clueSkeletons(art: Art): Record<string, J> {
  return { g224finger: { ...fingerSkeleton(art), animations: motionsOf("g224finger") } };
}

/** The bubble's offset from its speaker at `x` that keeps its 320 units inside the map, 25 from an edge. */
const inMap = (x: number) => Math.max(-190, Math.min(190, x)) - x;
const bubble = (text: string, at: number[], active = false) =>
  bubbleOf("dialog", at, [320, 90], "g224Bubble", { text, fontSize: 26, color: "#3a2a20", active });
/** A scene's progress: the clues found of its count. */
const bar = (k: number) =>
  barOf(
    "progressBar0",
    [0, 440],
    [360, 30],
    { bg: "g224BarBg", fill: "g224BarFill", fillName: "progress" },
    { value: `0/${CLUE_TOTALS[k]}`, size: [340, 30], fontSize: 24, color: "#3a2a20" },
  );
/** A clue: its picture, the collider, the copy that flies away and the found ring. */
const clue = (
  art: Art,
  [id, pic, at, size]: [number, string, number[], number],
  active = true,
  name = `clue${id}`,
): J =>
  n(name, {
    active,
    position: at,
    size: [size, size],
    components: [spr(art.frame(pic, size)), typedComp(ClickItemCommon), item(id)],
    children: [
      collider(size + 20, size + 20),
      art.pic("sprite", pic, size, { active: false }),
      n("find", { active: false, size: [size + 20, size + 20], components: [spr("g224Found")] }),
    ],
  });
const person = (art: Art, name: string, pic: string, at: number[], size = 176) =>
  art.pic(name, pic, size, { position: at });
const backdrop = (frame: string) => [
  n("bg", { size: [750, 1000], components: [spr(frame)] }),
  n("floor", { position: [0, -320], size: [750, 360], components: [spr("g224Floor")] }),
];
/** Scene `k` over its backdrop `frame`, its clue bar last; each after the first hidden until its turn. */
const scene = (k: number, frame: string, children: J[]): J =>
  n(`scene${k}`, {
    ...(k ? { active: false } : {}),
    size: [750, 1000],
    children: [...backdrop(frame), ...children, bar(k)],
  });
/** A place at the table, where the one dragged there stands; some say a line when they are there. */
const place = (art: Art, k: number, pic: string, x: number, line?: string) =>
  n(`place${k}`, {
    position: [x, 60],
    size: [170, 240],
    components: [item(k)],
    children: [
      n("shadow", { size: [150, 220], components: [spr("g224Shadow")] }),
      person(art, "A", pic, [0, 0]),
      collider(190, 260),
      ...(line ? [bubble(line, [inMap(x), 190])] : []),
    ],
  });
/** A family member on the tray, dragged to a place. */
const drag = (art: Art, k: number, pic: string, x: number) =>
  touchZone(`person${k}`, [x, -390], [120, 120], dragged(art, pic, 110, k), { hit: [130, 130] });

/** The dinner: the family to seat at the table. */
function scene0(art: Art): J {
  return scene(0, "g224Room", [
    n("table", { position: [0, -150], size: [360, 110], components: [spr("g224Table")] }),
    place(art, 1, "woman", -240, "小伙子可真勤快！"),
    place(art, 2, "girl", 0),
    place(art, 3, "man", 240, "让您尝尝我的手艺"),
    n("clues", { size: [750, 1000], children: CLUE_SCENES[0].map((c) => clue(art, c)) }),
    n("bottom", {
      position: [0, -390],
      size: [700, 170],
      components: [spr("g224Tray")],
    }),
    drag(art, 2, "girl", 0),
    drag(art, 3, "man", 220),
    drag(art, 1, "woman", -220),
  ]);
}

/** The mother and the daughter. */
function scene1(art: Art): J {
  return scene(1, "g224Room", [
    n("mom", {
      position: [-220, 60],
      size: [176, 176],
      components: [spr(art.frame("woman", 176))],
      children: [bubble("她从小就这么幼稚……", [inMap(-220), 190])],
    }),
    person(art, "girl", "girl", [40, 60]),
    n("clues", { size: [750, 1000], children: CLUE_SCENES[1].map((c) => clue(art, c)) }),
  ]);
}

/** The boyfriend's room: the frame hides the pills. */
function scene2(art: Art): J {
  return scene(2, "g224Dark", [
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
        touchZone("interation1014", [270, 60], [150, 180], [slide("right"), item(1014)]),
        // The pills behind the frame, by the name the map shows them by; above the frame's swipe zone, which
        // stays after the frame has gone.
        clue(art, CLUE_SCENES[2][2], false, "interation14"),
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
      children: CLUE_SCENES[2].filter(([id]) => id !== 14).map((c) => clue(art, c)),
    }),
  ]);
}

/** The family together. */
function scene3(art: Art): J {
  return scene(3, "g224Room", [
    person(art, "boy", "man", [-180, 60]),
    person(art, "girl", "girl", [60, 60]),
    person(art, "mom", "woman", [250, 60]),
    bubble("她们会一直陪着我的", [250 + inMap(250), 260]),
    n("clues", { size: [750, 1000], children: CLUE_SCENES[3].map((c) => clue(art, c)) }),
  ]);
}

/** A dialog over the scenes: the dimmed map and its panel. */
function panelDialog(name: string, children: J[]): J {
  return n(name, {
    active: false,
    size: [750, 1000],
    components: [blockInput()],
    children: [
      n("dim", { size: [750, 1000], components: [spr("g224Black"), typedComp(UIOpacity, { opacity: 150 })] }),
      n("panel", { size: [620, 560], components: [spr("g224Panel")], children }),
    ],
  });
}

const panelButton = (name: string, y: number, frame: string, c: J, text: string) =>
  captioned(name, [0, y], [240, 90], [spr(frame), c], { text, height: 80, fontSize: 34 });

/** Offered once every clue is found: read the family's story, or not. */
function preSuccess(): J {
  return panelDialog("preSuccess", [
    n("title", { position: [0, 200], size: [560, 60], components: [lbl("可疑点都找齐了", 42, "#5a3a1a")] }),
    n("text", {
      position: [0, 80],
      size: [560, 120],
      components: [lbl("想知道这家人背后的故事吗？", 32, "#5a3a1a")],
    }),
    panelButton("see", -80, "g224Yes", clickTo(GameMap303, "onClickShowDescription"), "看看真相"),
    panelButton("no", -190, "g224No", clickTo(GameMap303, "onClickBuYong"), "不用了"),
  ]);
}

/** The truth, line by line. */
function storyDialog(): J {
  return panelDialog("storyDialog", [
    n("title", { position: [0, 210], size: [560, 60], components: [lbl("真相", 44, "#5a3a1a")] }),
    ...TRUTH_LINES.map(([text, y, fontSize], i) =>
      n(`text${i + 1}`, { position: [0, y], size: [560, 44], components: [lbl(text, fontSize, "#5a3a1a")] }),
    ),
    panelButton("close", -190, "g224Yes", clickTo(GameMap303, "onClickStory"), "我知道了"),
  ]);
}

/**
 * The family's home: a papered wall over a planked floor that begins 360 above the map's bottom (the floor
 * node's top), lit from above; nothing stands on the wall, where the odd things are looked for.
 */
const HOME = paperedRoom(PAPERED_ROOMS.home);

/** The boyfriend's room: a cooler grey paper under one lamp; its floor is the same planks as the home's. */
const HIS_ROOM: RoomPlan = {
  ...HOME,
  wall: stripedPaper("#c9c2cf", "#b9b1c1", 48),
  lights: [{ x: 560, y: 820, radius: 520, colour: "#ffe9b8" }],
  night: 0.25,
};

/** Both rooms, the floor band every scene lays over them, the table and the photo frame. */
function homePictures(art: Art): void {
  addPictures(art, [
    ...roomPictures(composeRoom(HOME), HOME, { whole: "g224Room", bands: [["g224Floor", 640, 360]] }),
    ...roomPictures(composeRoom(HIS_ROOM), HIS_ROOM, { whole: "g224Dark" }),
    shaped("g224Table", 360, 110, tableSvg(360, 110, "#8d5e3c")),
    shaped("g224Frame", 150, 180, casingSvg(150, 180, "#efe6d6")),
  ]);
}

function clueMap(art: Art): J {
  homePictures(art);
  const scenes = [scene0(art), scene1(art), scene2(art), scene3(art)];
  const tipSpots = CLUE_SCENES.flat().map(([id, , at]) =>
    n(`tip${id}`, { position: [at[0], at[1]], size: [10, 10] }),
  );
  const tipRefs = CLUE_SCENES.flat().map(([id]) => ref(`tipNodes/tip${id}`));
  return levelMap(
    "gameMap303",
    GameMap303,
    {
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
    },
    [
      n("scenes", { size: [750, 1000], children: scenes }),
      n("tipNodes", { size: [750, 1000], children: tipSpots }),
      n("centre", { position: [0, 100] }),
      withText({ ...finger("g224finger"), active: false }, "点击", [0, 0]),
      preSuccess(),
      storyDialog(),
      fade("g224Black"),
    ],
  );
}

/** Level 621's page: back and hint; the map takes the back button away once the last clue is found. */
function cluePage(): J {
  return storyPage("gamePage109", GamePage109, { props: { backNode: pageRef("back") } });
}

export const DAUGHTER = storyLevel(224, {
  map: clueMap,
  prefabs: () => [cluePage()],
  skeletons: clueSkeletons,
  cards: CLUE_ART,
});
