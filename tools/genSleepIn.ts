/**
 * Writes the sleep-in level (bundle gameRes216): the bedroom map with the clock, the door, the window, the
 * desk, the bed and the three holes in the floor; the skeletons of the girl and her visitors; the pictures'
 * atlas, the UI cards and the sound list with the durations the story waits for. Things and people are
 * pictures of the shared icon set.
 *
 *   npx tsx tools/genSleepIn.ts [--check]
 */
import { join } from "node:path";
import { packAtlas, writeAtlas } from "./art/atlas";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import { write } from "./kit/files";
import { PictureTable, withRegions } from "./kit/pictures";
import { type C, type J, lbl, type NodeOpts, n, ref, skel, spr, typedComp } from "./kit/prefab";
import { ClickItemCommon } from "../src/runtime/gestures/ClickItemCommon";
import { GameItemCommon } from "../src/runtime/gestures/GameItemCommon";
import { GameMap294 } from "../src/modes/series2/GameMap294";
import { GameTouch294 } from "../src/modes/series2/GameTouch294";
import { MoveItemCommon } from "../src/runtime/gestures/MoveItemCommon";
import { SlideItemCommon } from "../src/runtime/gestures/SlideItemCommon";

/**
 * Output paths, the ownership test and the tile preview below all use this folder name, so what
 * the generator writes and what it claims cannot drift apart.
 */
const BUNDLE = "gameRes216";
/**
 * Prefix of the skeleton names, the atlas, the cards file and the sound list. The card names in
 * CARDS and the sound names in SOUNDS spell out their prefix, so changing this constant does not
 * rename them.
 */
const KEY = "g216";

/**
 * Points a property of the map at the Skeleton on a node, where `ref` is used for the node itself.
 * The path starts below the gameMap294 root, so renaming or moving a node in `bedroom` means
 * changing its path in `props` too.
 */
const skelRef = (path: string) => ({ $comp: path, type: "Skeleton" });
/**
 * Touch area added as a child of an item. The computer, the phone and the open luggage pass false,
 * so theirs starts switched off. The curtain's area needs an offset and is therefore built by
 * hand.
 */
const collider = (w: number, h: number, active = true): J => n("collider", { size: [w, h], active });
/**
 * Ids are shared on purpose: each node with MoveItemCommon has the same id as a node without it.
 * The pairs are lock and door (2), game console and brother (5), hammer and computer (9), closed
 * luggage and the holes' colliderEnd (12). Changing one side alone breaks the pair.
 */
const item = (id: number): C => typedComp(GameItemCommon, { id });

// ---- motions of the figures ---------------------------------------------------------------------------------

type Key = { time: number } & J;
/**
 * Turns [time, x, y] rows into keys, with time in seconds and 1 as the picture's own size.
 */
const scale = (keys: [number, number, number][]): Key[] => keys.map(([time, x, y]) => ({ time, x, y }));
/**
 * Rows are [time, angle], with the angle in degrees.
 */
const rotate = (keys: [number, number][]): Key[] => keys.map(([time, angle]) => ({ time, angle }));
/**
 * Same row shape as `scale`, but x and y are distances, so the neutral value is 0 and not 1.
 */
const move = (keys: [number, number, number][]): Key[] => keys.map(([time, x, y]) => ({ time, x, y }));
/**
 * The bone is a parameter so that the one-picture figures and the two-part door can share the same
 * motions.
 */
type Motion = (bone: string) => J;
/**
 * Motions by the name that the track tables of `skeletons` use. In each one the last key falls
 * exactly on `duration`. The key type is a plain string, so a misspelt motion compiles and only
 * fails when `figure` calls it.
 */
const M: Record<string, Motion> = {
  // Width grows by 3% while height shrinks by 3%, so the figure seems to breathe without changing
  // size (1.03 × 0.97 is about 1). First and last keys are equal, so a repeat shows no jump.
  idle: (b) => ({
    duration: 1.6,
    bones: {
      [b]: {
        scale: scale([
          [0, 1, 1],
          [0.8, 1.03, 0.97],
          [1.6, 1, 1],
        ]),
      },
    },
  }),
  // Starts at -4 degrees and not upright, so a repeated track rocks evenly between -4 and 4 and
  // meets its own start.
  talk: (b) => ({
    duration: 0.5,
    bones: {
      [b]: {
        rotate: rotate([
          [0, -4],
          [0.25, 4],
          [0.5, -4],
        ]),
        scale: scale([
          [0, 1, 1],
          [0.25, 1.06, 1.06],
          [0.5, 1, 1],
        ]),
      },
    },
  }),
  // Pops up past full size and settles: a 130 picture goes from 26 to 143 at 0.45 s, then to 130.
  // Ending at scale 1 lets `idle` or `talk` follow without a jump.
  into: (b) => ({
    duration: 0.6,
    bones: {
      [b]: {
        scale: scale([
          [0, 0.2, 0.2],
          [0.45, 1.1, 1.1],
          [0.6, 1, 1],
        ]),
      },
    },
  }),
  // Scale 0 from the first key to the last, so the picture is hidden while its node stays active.
  // The door plays this as "close", which leaves only the panel to be seen.
  gone: (b) => ({
    duration: 0.5,
    bones: {
      [b]: {
        scale: scale([
          [0, 0, 0],
          [0.5, 0, 0],
        ]),
      },
    },
  }),
  // The same idea as `idle`, but slower and flatter, and it too ends where it began.
  sleep: (b) => ({
    duration: 2.4,
    bones: {
      [b]: {
        scale: scale([
          [0, 1, 1],
          [1.2, 1.02, 0.96],
          [2.4, 1, 1],
        ]),
      },
    },
  }),
  // Begins already tilted by -10 degrees, so a start from an upright pose snaps to that angle;
  // repeats are smooth.
  roll: (b) => ({
    duration: 0.8,
    bones: {
      [b]: {
        rotate: rotate([
          [0, -10],
          [0.4, 10],
          [0.8, -10],
        ]),
      },
    },
  }),
  // At the middle key the girl's 260 picture is 299 wide and 312 high and tilted 6 degrees, and it
  // is back at rest on the last key.
  stretch: (b) => ({
    duration: 1.2,
    bones: {
      [b]: {
        scale: scale([
          [0, 1, 1],
          [0.6, 1.15, 1.2],
          [1.2, 1, 1],
        ]),
        rotate: rotate([
          [0, 0],
          [0.6, 6],
          [1.2, 0],
        ]),
      },
    },
  }),
  // Squashes first (a 130 picture becomes 156 by 65 at 0.15 s) and then shrinks to nothing. Unlike
  // the looping motions it does not return to scale 1, so the figure is invisible on its last key.
  hit: (b) => ({
    duration: 0.5,
    bones: {
      [b]: {
        scale: scale([
          [0, 1, 1],
          [0.15, 1.2, 0.5],
          [0.5, 0, 0],
        ]),
      },
    },
  }),
  // The one motion that shifts the picture: 60 units from side to side, with the height unchanged.
  swing: (b) => ({
    duration: 1,
    bones: {
      [b]: {
        translate: move([
          [0, -30, 0],
          [0.5, 30, 0],
          [1, -30, 0],
        ]),
      },
    },
  }),
  // Bursts from 45 to 210 for the 150 picture and ends at 150, still visible, so the track alone
  // does not remove it.
  smash: (b) => ({
    duration: 0.7,
    bones: {
      [b]: {
        scale: scale([
          [0, 0.3, 0.3],
          [0.35, 1.4, 1.4],
          [0.7, 1, 1],
        ]),
      },
    },
  }),
};

/** A figure of one picture with the named tracks, each one of the motions. */
function figure(
  art: PictureTable,
  pic: string,
  size: number,
  tracks: Record<string, string>,
  extra: J[] = [],
): J {
  const animations: J = {};
  // Each track calls its motion anew, so two tracks with the same motion, such as "talk" and
  // "talk_game", get separate objects. The bone passed must be the "body" declared below.
  for (const [track, motion] of Object.entries(tracks)) animations[track] = M[motion]("body");
  // The attachment carries only `$frame`, because its place in the atlas is not known until
  // packing; `generateSleepIn` runs the result through `withRegions` for that.
  return {
    width: size,
    height: size,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [{ name: "body", bone: "body", attachment: "body" }, ...extra],
    skins: { default: { body: { body: { width: size, height: size, $frame: art.frame(pic, size) } } } },
    animations,
  };
}

/**
 * The keys become the file names of the skeletons and must equal the names `bedroom` gives to
 * `skel`. Building them also asks `art` for their pictures, so this has to run before the atlas is
 * packed.
 */
function skeletons(art: PictureTable): Record<string, J> {
  // Built by hand because it has two pictures. All four tracks drive "body" alone, so the panel
  // stands still while the woman appears, talks or vanishes in front of it.
  const door = {
    width: 200,
    height: 320,
    bones: [{ name: "root" }, { name: "panel", parent: "root" }, { name: "body", parent: "root", y: 20 }],
    slots: [
      { name: "panel", bone: "panel", attachment: "panel" },
      { name: "body", bone: "body", attachment: "body" },
    ],
    skins: {
      default: {
        panel: { panel: { width: 200, height: 320, $frame: art.frame("door", 200) } },
        body: { body: { width: 150, height: 150, $frame: art.frame("woman", 150) } },
      },
    },
    animations: { close: M.gone("body"), into: M.into("body"), talk: M.talk("body"), idle: M.idle("body") },
  };
  // In each table the left side is the track name stored in the skeleton and the right side a key
  // of `M`. A motion can be renamed without touching the track names, but a changed track name
  // alters what the skeleton offers.
  return {
    [`${KEY}finger`]: figure(art, "backhand-index-pointing-up", 90, { idle: "idle" }),
    [`${KEY}girl`]: figure(art, "person-in-bed", 260, {
      talk_lie: "talk",
      sleep: "sleep",
      roll: "roll",
      talk_stretch: "stretch",
    }),
    [`${KEY}door`]: door,
    [`${KEY}brother`]: figure(art, "boy", 130, {
      into: "into",
      talk: "talk",
      idle: "idle",
      talk_game: "talk",
    }),
    [`${KEY}windowMom`]: figure(art, "broom", 120, { mop: "swing" }),
    [`${KEY}computerMom`]: figure(art, "woman", 140, { into: "into", talk: "talk", idle: "idle" }),
    [`${KEY}floorMom`]: figure(art, "old-woman", 130, {
      into: "into",
      talk: "talk",
      idle: "idle",
      hanmmer: "hit",
      talk_box: "talk",
    }),
    [`${KEY}smash`]: figure(art, "collision", 150, { smash: "smash" }),
  };
}

// ---- the bedroom ----------------------------------------------------------------------------------------------

const CARDS: Record<string, J> = {
  g216Wall: { theme: "backdrop", width: 750, height: 1000, color: "#f6e6d8", shape: "rect" },
  g216Floor: { width: 750, height: 470, color: "#d2b48c", shape: "rect" },
  g216ClockFace: { theme: "card", width: 130, height: 130, color: "#fffdf5", shape: "circle" },
  g216Hand: { width: 10, height: 50, color: "#3a2a1a", shape: "rect" },
  g216Pane: { theme: "inset", width: 240, height: 200, color: "#bfe3f5", shape: "rect" },
  g216NightPane: { width: 240, height: 200, color: "#2c3e66", shape: "rect" },
  g216Shut: { width: 240, height: 200, color: "#e8f4fa", shape: "rect", caption: " " },
  g216CurtainOpen: { width: 70, height: 230, color: "#d35d6e", shape: "rect" },
  g216CurtainShut: { width: 260, height: 230, color: "#d35d6e", shape: "rect" },
  g216Desk: { theme: "card", width: 280, height: 110, color: "#8d5a3a", shape: "roundRect" },
  g216Drawer: { width: 180, height: 50, color: "#a8744e", shape: "roundRect" },
  g216DrawerOpen: { width: 200, height: 90, color: "#6d4c33", shape: "roundRect" },
  g216Stand: { width: 130, height: 90, color: "#a8744e", shape: "roundRect" },
  g216Ring: { width: 120, height: 140, color: "#ffd54f88", shape: "ellipse" },
  g216Cracks: { width: 110, height: 80, color: "#20202099", shape: "rect" },
  s2Bubble: { theme: "panel", width: 300, height: 96, color: "#fffdf5", shape: "roundRect" },
  s2WordBg: { width: 200, height: 44, color: "#00000088", shape: "roundRect" },
};

/**
 * Starts hidden and with empty text. The label is 24 narrower and 16 lower than the bubble, which
 * leaves a margin of 12 at the sides and 8 above and below; the default width of 440 gives a label
 * of 416.
 */
const bubble = (name: string, x: number, y: number, w = 440): J =>
  n(name, {
    active: false,
    position: [x, y],
    size: [w, 96],
    components: [spr("s2Bubble")],
    children: [n("label", { size: [w - 24, 80], components: [lbl("", 26, "#3a2a1a")] })],
  });

/**
 * Centres of the holes, all on the floor, which spans y from -500 to -30. The index ties together
 * `floorMom0`, `floordialog0` and the same entries of the two lists in `props`, so reordering
 * renumbers them all, and a new entry gets its node, bubble and references by itself.
 */
const HOLES = [
  [-290, -250],
  [-290, -420],
  [-90, -120],
];

/**
 * Builds the node tree and, along the way, asks `art` for each picture it places. Siblings run
 * from back to front: wall, floor, content, bubbles, finger.
 */
function bedroom(art: PictureTable): J {
  // Window, curtain, drawer and open luggage share one swipe threshold and differ only in
  // direction.
  const slide = (dir: string) => typedComp(SlideItemCommon, { slideType: dir, swipeThreshold: 30 });
  // The order of the spread matters. `o` comes after `size`, so the door can replace 200 by 200
  // with 200 by 320, and `components` comes last, so extra components join the skeleton instead of
  // replacing it.
  const figureNode = (name: string, asset: string, size: number, o: NodeOpts = {}): J =>
    n(name, { size: [size, size], ...o, components: [skel(asset), ...(o.components ?? [])] });
  // Each hole starts hidden and carries two items: the node itself, which is clicked (10), and the
  // slightly larger colliderEnd, which shares id 12 with the closed luggage. The "spine" child
  // holds the figure, so the node can be switched as a whole.
  const holes = HOLES.map(([x, y], i) =>
    n(`floorMom${i}`, {
      active: false,
      position: [x, y],
      size: [140, 140],
      components: [item(10), typedComp(ClickItemCommon)],
      children: [
        art.pic("hole", "hole", 150, { position: [0, -40] }),
        figureNode("spine", `${KEY}floorMom`, 130),
        collider(130, 140),
        n("colliderEnd", { size: [150, 160], components: [item(12)], children: [collider(150, 160)] }),
      ],
    }),
  );
  // Positions count from the middle of the 750 by 1000 area. Things with two states are two nodes
  // in one place with the second inactive: night and day, curtain open and close, packageopen and
  // packageclose. Two nodes are called "lock", one under doorState and one directly here; only
  // their paths tell them apart.
  const content = n("content", {
    size: [750, 1000],
    children: [
      // The clock: its hand picture points at eleven when the node's angle is 0.
      n("clock", {
        position: [0, 420],
        size: [130, 130],
        components: [spr("g216ClockFace")],
        children: [
          n("time", {
            size: [10, 10],
            children: [
              n("hand", { angle: 30, anchor: [0.5, 0], size: [10, 50], components: [spr("g216Hand")] }),
            ],
          }),
        ],
      }),
      n("doorArea", {
        position: [-250, 170],
        size: [200, 320],
        children: [
          figureNode("door", `${KEY}door`, 200, { size: [200, 320] }),
          n("doorCLoseCollider", {
            active: false,
            size: [200, 320],
            components: [item(1), typedComp(ClickItemCommon)],
            children: [collider(200, 320)],
          }),
          n("doorLockCollider", {
            active: false,
            size: [200, 320],
            components: [item(2)],
            children: [collider(200, 320)],
          }),
        ],
      }),
      n("doorState", {
        position: [-250, 170],
        children: [art.pic("lock", "locked", 80, { active: false, position: [60, 0] })],
      }),
      n("window", {
        position: [180, 240],
        size: [240, 200],
        children: [
          n("night", {
            size: [240, 200],
            components: [spr("g216NightPane")],
            children: [art.pic("moon", "crescent-moon", 70, { position: [60, 40] })],
          }),
          n("day", {
            active: false,
            size: [240, 200],
            components: [spr("g216Pane")],
            children: [art.pic("sun", "sun", 70, { position: [60, 40] })],
          }),
        ],
      }),
      n("window1", {
        position: [180, 240],
        size: [240, 200],
        children: [
          figureNode("brother", `${KEY}brother`, 130, {
            active: false,
            position: [-30, -10],
            children: [
              n("bortherCollider", {
                size: [140, 160],
                components: [item(5)],
                children: [collider(140, 160)],
              }),
            ],
          }),
          figureNode("windowMom", `${KEY}windowMom`, 120, { active: false, position: [0, -10] }),
          n("window2", { active: false, size: [240, 200], components: [spr("g216Shut")] }),
        ],
      }),
      n("windowCollider", {
        active: false,
        position: [180, 240],
        size: [240, 200],
        components: [item(4), slide("letf")],
        children: [collider(240, 200)],
      }),
      n("chuanglian", {
        position: [180, 240],
        children: [
          n("open", {
            position: [-150, 0],
            size: [70, 230],
            components: [spr("g216CurtainOpen"), item(7), slide("letf")],
            children: [n("collider", { active: false, position: [150, 0], size: [300, 230] })],
          }),
          n("close", { active: false, size: [260, 230], components: [spr("g216CurtainShut")] }),
        ],
      }),
      n("desk", { position: [230, -10], size: [280, 110], components: [spr("g216Desk")] }),
      figureNode("computerMom", `${KEY}computerMom`, 140, { active: false, position: [100, 110] }),
      n("computer", {
        position: [250, 110],
        size: [130, 130],
        components: [spr(art.frame("desktop-computer", 130)), item(9)],
        children: [
          collider(150, 150, false),
          figureNode("destroy", `${KEY}smash`, 150, { active: false }),
          n("sui", { active: false, size: [110, 80], position: [0, 12], components: [spr("g216Cracks")] }),
        ],
      }),
      n("chouti", {
        active: false,
        position: [230, -60],
        size: [200, 90],
        components: [spr("g216DrawerOpen")],
        children: [
          art.pic("hammer", "hammer", 80, {
            components: [item(9), typedComp(MoveItemCommon)],
            children: [collider(90, 90)],
          }),
        ],
      }),
      n("choutiCollider", {
        active: false,
        position: [230, -30],
        size: [180, 50],
        components: [spr("g216Drawer"), item(8), slide("down")],
        children: [collider(200, 80)],
      }),
      n("stand", { position: [-250, -110], size: [130, 90], components: [spr("g216Stand")] }),
      art.pic("switch", "video-game", 80, {
        position: [-250, -40],
        components: [item(5), typedComp(MoveItemCommon)],
        children: [collider(90, 90)],
      }),
      ...holes,
      figureNode("girl", `${KEY}girl`, 300, { position: [60, -330] }),
      art.pic("lock", "locked", 70, {
        position: [-120, -240],
        components: [item(2), typedComp(MoveItemCommon)],
        children: [collider(90, 90)],
      }),
      art.pic("Phone", "mobile-phone", 70, {
        position: [220, -250],
        components: [item(3), typedComp(GameTouch294, { longPressThreshold: 2000 })],
        children: [
          n("open", { active: false, size: [120, 140], components: [spr("g216Ring")] }),
          collider(110, 110, false),
        ],
      }),
      n("packageopen", {
        position: [310, -440],
        size: [110, 110],
        components: [spr(art.frame("luggage", 110)), item(11), slide("right")],
        children: [art.pic("clothes", "t-shirt", 60, { position: [0, 40] }), collider(150, 130, false)],
      }),
      art.pic("packageclose", "luggage", 110, {
        active: false,
        position: [310, -440],
        components: [item(12), typedComp(MoveItemCommon)],
        children: [collider(120, 120)],
      }),
    ],
  });
  // Each bubble sits up and to the right of its hole. Hole 0 would give x = -290 + 90 = -200, and
  // a 440 wide bubble would then reach -420, past the map's edge at -375; the limit of -140 keeps
  // its left side at -360. Hole 2 is not limited and lands at (0, 30).
  const floorBubbles = HOLES.map(([x, y], i) => bubble(`floordialog${i}`, Math.max(-140, x + 90), y + 150));
  // The keys are property names of GameMap294 and have to keep its spelling. Figures are handed
  // over as Skeletons, the rest as nodes; the hole figures are nodes too, since the whole hole is
  // hidden at first. The bubbles and the finger hang on the root, so their paths have no
  // "content/".
  const props: J = {
    time: ref("content/clock/time"),
    girl: skelRef("content/girl"),
    door: skelRef("content/doorArea/door"),
    girldialog: ref("girldialog"),
    doordialog: ref("doordialog"),
    window: ref("content/window"),
    doorLockCollider: ref("content/doorArea/doorLockCollider"),
    doorCLoseCollider: ref("content/doorArea/doorCLoseCollider"),
    Phone: ref("content/Phone"),
    borther: skelRef("content/window1/brother"),
    windowMom: skelRef("content/window1/windowMom"),
    floorMomNodes: HOLES.map((_, i) => ref(`content/floorMom${i}`)),
    computerMom: skelRef("content/computerMom"),
    bortherdialog: ref("bortherdialog"),
    computerdialog: ref("computerdialog"),
    floordialog: HOLES.map((_, i) => ref(`floordialog${i}`)),
    finger: ref("finger"),
    lock: ref("content/lock"),
    hammer: ref("content/chouti/hammer"),
  };
  // The root has the size of `content` and both are centred, so bubble positions can be worked out
  // from the same coordinates as the things in the room.
  return n("gameMap294", {
    size: [750, 1000],
    components: [typedComp(GameMap294, props)],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g216Wall")] }),
      n("floor", { position: [0, -265], size: [750, 470], components: [spr("g216Floor")] }),
      content,
      bubble("girldialog", 40, -150, 560),
      bubble("doordialog", -140, 380),
      bubble("bortherdialog", 120, 400),
      bubble("computerdialog", 60, 210),
      ...floorBubbles,
      n("finger", {
        active: false,
        size: [90, 90],
        children: [
          n("hand", { size: [90, 90], components: [skel(`${KEY}finger`)] }),
          n("word", {
            position: [0, -85],
            size: [200, 44],
            components: [spr("s2WordBg")],
            children: [n("text", { size: [190, 40], components: [lbl("", 28, "#ffffff")] })],
          }),
        ],
      }),
    ],
  });
}

/** Sound lengths the story waits for: the lines pace it. */
const SOUNDS: Record<string, number> = {
  g216shuijiao: 2.4,
  g216kaimen: 0.7,
  g216zaofan: 2,
  g216guanmen: 0.5,
  g216laidian: 1.2,
  g216peiwowan: 1.6,
  g216guanchuang: 0.5,
  g216jixushui: 1.4,
  g216tuodi1: 1.2,
  g216tuodi2: 1.2,
  g216guanchuanglian: 0.6,
  g213chifan: 1.8,
  g216kaichouti: 0.5,
  g216zadiannao: 0.8,
  g216maotou: 0.5,
  g216yifu: 2.2,
  g216zatou: 0.4,
  g216xinglixiang: 0.6,
  g216wanle: 1.8,
  g216shufu: 1.5,
};

/**
 * The order is fixed: map and skeletons are built first because they collect the pictures, then
 * the atlas is packed, and only then can the skeletons be written with their regions.
 */
export function generateSleepIn(root: string): string {
  // One table serves both the map and the skeletons, so all their pictures end up in a single
  // atlas.
  const art = new PictureTable({ prefix: KEY, labelled: true });
  const map = bedroom(art);
  const skels = skeletons(art);
  const res = join(root, BUNDLE, "res");
  // Reads the requests collected so far; a picture asked for after this line would not be in the
  // atlas.
  const atlas = packAtlas(`${KEY}Art`, art.requests);
  writeAtlas(res, `${KEY}Art`, atlas);
  // The callback turns an atlas page's file name into its path from the bundles root, such as
  // "gameRes216/res/" plus the file.
  for (const [name, data] of Object.entries(skels))
    write(
      root,
      `${BUNDLE}/res/${name}.skel.json`,
      withRegions(data, atlas, (file) => `${BUNDLE}/res/${file}`),
    );
  write(root, `${BUNDLE}/res/gameMap294.prefab.json`, map, false);
  // The cards are plain colour shapes described by data, so they need nothing from the atlas.
  write(root, `${BUNDLE}/res/${KEY}Cards.frames.json`, CARDS);
  let tone = 300;
  const sounds: Record<string, { duration: number; tone: number }> = {};
  // The tone rises before it is used, so the first sound gets 329 and the twentieth 880. It
  // depends on the position in SOUNDS: a sound inserted in the middle raises the tone of each
  // later one by 29, so new ones are best added at the end.
  for (const [name, d] of Object.entries(SOUNDS)) sounds[name] = { duration: d, tone: (tone += 29) };
  write(root, `${BUNDLE}/music/${KEY}.sounds.json`, sounds);
  return "the sleep-in level";
}

/** The picture on the level's tile in the level lists. */
export const SLEEP_IN_PREVIEWS: Record<string, string> = { [BUNDLE]: "fluent-emoji-flat:person-in-bed" };

export const SLEEP_IN_GENERATOR: Generator = {
  // Claims the whole folder, not just the files written above. The slash keeps out a bundle whose
  // name merely begins the same way, such as "gameRes2160".
  owns: (f) => f.startsWith(`${BUNDLE}/`),
  generate: generateSleepIn,
};

/**
 * The preview is keyed by bundle, and `previewOf` in genShellPictures.ts throws if another family
 * also offers one for the same row. The icon's frame there is named "levelPre_person_in_bed".
 */
export const ADDS = adds(import.meta.url, {
  generator: SLEEP_IN_GENERATOR,
  preview: previewByBundle(SLEEP_IN_PREVIEWS),
});
