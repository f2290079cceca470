/**
 * Writes the second-series find levels: for each its bundle with the map prefab (picture, targets, reveal
 * containers, speech bubbles, hint finger), the skeletons of its figures and finger, the pictures' atlas, the
 * UI cards and the sound list with the durations the logic waits for. Things and people are pictures of the
 * shared icon set.
 *
 *   npx tsx tools/genSeries2Levels.ts [--check]
 */
import type { FrameRequest } from "./art/atlas";
import { curtainSvg, drawerSvg, fridgeSvg, standSvg } from "./art/furniture";
import { composeRoom, type RoomPlan, roomFrame, stripedPaper, surfacePaint } from "./art/roomComposer";
import { prng } from "./art/sceneComposer";
import type { Generator } from "./generated";
import { adds, previewByBundle } from "./kit/adds";
import { type Art, finger, type Level, writeLevel } from "./kit/findLevel";
import { collider, jsonComp as comp, type J, lbl, n, ref, skel, spr, typedComp } from "./kit/prefab";
import { ClickItemCommon } from "../src/runtime/gestures/ClickItemCommon";
import { GameItemCommon } from "../src/runtime/gestures/GameItemCommon";
import { GameMap299 } from "../src/modes/series2/GameMap299";
import { GameMap308 } from "../src/modes/series2/GameMap308";
import { KeepTouchItemCommon } from "../src/runtime/gestures/KeepTouchItemCommon";
import { SlideItemCommon } from "../src/runtime/gestures/SlideItemCommon";

/** A breathing idle and a lively talk, for a figure of one or more slots. */
const FIGURE_ANIMS = (bone: string) => ({
  idle: {
    duration: 1.6,
    bones: {
      [bone]: {
        scale: [
          { time: 0, x: 1, y: 1 },
          { time: 0.8, x: 1.03, y: 0.97 },
          { time: 1.6, x: 1, y: 1 },
        ],
      },
    },
  },
  talk: {
    duration: 0.5,
    bones: {
      [bone]: {
        rotate: [
          { time: 0, angle: -4 },
          { time: 0.25, angle: 4 },
          { time: 0.5, angle: -4 },
        ],
        scale: [
          { time: 0, x: 1, y: 1 },
          { time: 0.25, x: 1.06, y: 1.06 },
          { time: 0.5, x: 1, y: 1 },
        ],
      },
    },
  },
});

/**
 * Every bubble starts inactive with an empty label, so the map settles only its place and size.
 * The label is 24 narrower than the bubble, which leaves a margin of 12 at each side: with the
 * default width of 300 the text gets 276.
 */
const bubble = (name: string, x: number, y: number, w = 300): J =>
  n(name, {
    active: false,
    position: [x, y],
    size: [w, 96],
    components: [spr("s2Bubble")],
    children: [n("label", { size: [w - 24, 80], components: [lbl("", 26, "#3a2a1a")] })],
  });

/**
 * Callers pass a size 20 or 30 above that of the picture, so that the mark shows around the
 * picture instead of being hidden by its outline.
 */
const findMark = (size: number, frame: string): J =>
  n("find", { size: [size, size], components: [spr(frame)] });

// ---- level 588: the farmyard kitchen -------------------------------------------------------------------

/** A target of a find-and-reveal map: picture, touch area, found mark. */
function revealTarget(art: Art, name: string, id: number, pic: string, size: number, at: number[]): J {
  // The id on GameItemCommon identifies the find, while ClickItemCommon makes it answer a tap. The
  // collider has exactly the picture's size, and the mark comes after it, 10 wider on each side.
  return n(name, {
    position: at,
    size: [size, size],
    components: [spr(art.frame(pic, size)), typedComp(GameItemCommon, { id }), typedComp(ClickItemCommon)],
    children: [collider(size, size), findMark(size + 20, "s2Found")],
  });
}

/**
 * These numbers are written straight into slideType, so they must agree with what SlideItemCommon
 * reads. The const assertion keeps the four keys as a union, which lets the slide fields of the
 * box types accept only these directions.
 */
const SLIDE = { left: 1, right: 2, up: 3, down: 4 } as const;

/**
 * Builds a container that hides a find. Its id is 1000 plus the id of the find, so box 1008 hides
 * target 8, and the node name follows from the id. The caller builds the hidden child and hands it
 * over finished, which allows a further stage in place of a plain target.
 */
function revealBox(o: {
  id: number;
  frame: string;
  size: number[];
  at: number[];
  slide?: keyof typeof SLIDE;
  open?: J;
  out: J;
  outName?: string;
}): J {
  // A box answers exactly one gesture: a swipe in the given direction, or a tap when no direction
  // is given.
  const gesture = o.slide
    ? typedComp(SlideItemCommon, { slideType: SLIDE[o.slide], swipeThreshold: 20 })
    : typedComp(ClickItemCommon);
  // Later children are drawn over earlier ones, so the opened look comes before the hidden child;
  // the other way round, a full-size opened picture such as the fridge's would cover the find.
  return n(`box${o.id}`, {
    position: o.at,
    size: o.size,
    components: [spr(o.frame), typedComp(GameItemCommon, { id: o.id }), gesture],
    children: [collider(o.size[0], o.size[1]), ...(o.open ? [o.open] : []), o.out],
  });
}

/**
 * The position is relative to the box, so the default puts the find at the centre of its
 * container. The default node name is the one used by the kitchen, the living room and the queue;
 * the flat asks for "itemOut" instead.
 */
function hiddenTarget(
  art: Art,
  id: number,
  pic: string,
  size: number,
  name = "personItemOut",
  at = [0, 0],
): J {
  // The result is an ordinary target with its own collider and tap component. Nothing here
  // switches it off, so what sets it apart from a free target is its name and its place inside a
  // box.
  const t = revealTarget(art, name, id, pic, size, at);
  return t;
}

/**
 * The lid card has the same 120 by 26 as the "open" node of box 1008 that shows it, so a change of
 * size belongs in both places.
 */
const KITCHEN_ART: Record<string, J> = {
  g218Lid: { width: 120, height: 26, color: "#6d4c33", shape: "ellipse" },
  g218Table: { width: 300, height: 80, color: "#8d5a3a", shape: "roundRect" },
};

/**
 * The bean pod hangs on a bone below the body, so the idle and talk motions, which name only the
 * body bone, carry it along. In the table the slot "top" precedes "desk", which draws the desk in
 * front: the woman, 180 high at y 40, reaches down to -50, and the desk's upper edge at -30 hides
 * her lowest 20.
 */
function kitchenSkeletons(art: Art): Record<string, J> {
  // Both skins of the table fill the same two slots, so changing the skin swaps the bowl of rice
  // for the woman while the bones and animations stay as they are. The bone name given to
  // FIGURE_ANIMS must exist in the skeleton's own bone list.
  return {
    g218neighbour: {
      width: 220,
      height: 220,
      bones: [
        { name: "root" },
        { name: "body", parent: "root" },
        { name: "beans", parent: "body", x: 55, y: -55 },
      ],
      slots: [
        { name: "body", bone: "body", attachment: "body" },
        { name: "beans", bone: "beans", attachment: "beans" },
      ],
      skins: {
        default: {
          body: { body: { width: 160, height: 160, $frame: art.frame("old-woman", 200) } },
          beans: { beans: { width: 80, height: 80, $frame: art.frame("pea-pod", 80) } },
        },
      },
      animations: FIGURE_ANIMS("body"),
    },
    g218table: {
      width: 300,
      height: 260,
      bones: [
        { name: "root" },
        { name: "desk", parent: "root", y: -70 },
        { name: "top", parent: "root", y: 40 },
      ],
      slots: [
        { name: "top", bone: "top", attachment: "top" },
        { name: "desk", bone: "desk", attachment: "desk" },
      ],
      skins: {
        default: {
          desk: { desk: { width: 300, height: 80, color: "#8d5a3a", shape: "roundRect", caption: " " } },
          top: { top: { width: 90, height: 90, $frame: art.frame("cooked-rice", 90) } },
        },
        mom: {
          desk: { desk: { width: 300, height: 80, color: "#8d5a3a", shape: "roundRect", caption: " " } },
          top: { top: { width: 180, height: 180, $frame: art.frame("woman", 180) } },
        },
      },
      animations: FIGURE_ANIMS("top"),
    },
  };
}

/** The farmhouse kitchen: a papered wall over a tiled floor, lit from above; the furniture is of the scene. */
const KITCHEN: RoomPlan = {
  width: 750,
  height: 1000,
  // The floor begins 420 above the map's bottom, where the people at the back stand.
  floorLine: 420,
  wall: stripedPaper("#f3e2c2", "#e6cfa6", 64),
  floor: surfacePaint("floor-tiles", 140, { colour: "#c9a27a", opacity: 0.3 }),
  skirting: "#a7825e",
  lights: [{ x: 375, y: 860, radius: 820, colour: "#fff8e0" }],
};

/** The kitchen's own pictures: the room, and the fridge and curtain drawn to their nodes' shapes. */
function kitchenPictures(art: Art): void {
  // Width and height are given twice, once for the frame and once for the drawing function, and
  // they must match each other and the node that shows the picture. The closed and the open fridge
  // share 170 by 260, so the open one covers the closed one exactly.
  const shaped: [string, number, number, string][] = [
    ["g218Fridge", 170, 260, fridgeSvg(170, 260, false)],
    ["g218FridgeOpen", 170, 260, fridgeSvg(170, 260, true)],
    ["g218Curtain", 160, 220, curtainSvg(160, 220, true, "#c0392b")],
  ];
  // These requests are added without the check for names that addPictures makes, so a second call
  // on the same art would request each picture twice.
  art.requests.push(
    roomFrame("g218Room", composeRoom(KITCHEN), KITCHEN),
    ...shaped.map(([name, w, h, svg]) => ({ name, w, h, svg })),
  );
}

/** Adds pictures under frame names of their own, each once. */
function addPictures(art: Art, requests: FrameRequest[]): void {
  // The first request of a name wins: a later one with the same name is dropped even if its size
  // or drawing differs. Since each accepted request joins the list at once, duplicates within the
  // given array are caught as well.
  for (const q of requests) if (!art.requests.some((r) => r.name === q.name)) art.requests.push(q);
}

/**
 * Unlike the maps laid out on a grid, everything here stands at a fixed point, because people are
 * tucked behind particular pieces of furniture. Targets 1 to 7 stand free and 8 to 11 sit in boxes
 * 1008 to 1011, which makes eleven finds.
 */
function kitchenMap(art: Art): J {
  // The id also gives the node its name, so target 3 becomes "item3".
  const t = (id: number, pic: string, size: number, at: number[]) =>
    revealTarget(art, `item${id}`, id, pic, size, at);
  // Requests the pictures that the nodes below refer to by plain strings, such as "g218Room" and
  // "g218Fridge"; a misspelt frame name there would not be noticed by the type checker.
  kitchenPictures(art);
  // The house and the tree lead the content's children, so the figures, the people and the
  // furniture are all drawn over them.
  const back = [
    art.pic("house", "house", 320, { position: [-180, 300] }),
    art.pic("tree", "deciduous-tree", 300, { position: [210, 330] }),
  ];
  // People half behind the furniture: the front pieces come after them.
  const people = [
    t(1, "boy", 90, [-310, -10]),
    t(2, "girl", 70, [-150, 330]),
    t(3, "old-man", 90, [140, 20]),
    t(4, "baby", 80, [300, -150]),
    t(5, "man-farmer", 90, [-20, 200]),
    t(6, "man", 90, [-290, -445]),
    t(7, "woman-cook", 90, [290, -420]),
  ];
  // Each position is tuned to a neighbour, so furniture and person have to be moved together. The
  // boy at y -10 spans -55 to 35, and the plant, 120 across at y -60, reaches up to 0: his legs
  // are covered and his upper part stays visible.
  const front = [
    art.pic("plant", "potted-plant", 120, { position: [-290, -60] }),
    art.pic("chair", "chair", 110, { position: [160, -20] }),
    art.pic("wood", "wood", 110, { position: [310, -200] }),
    art.pic("bucket", "bucket", 110, { position: [-250, -430] }),
    art.pic("basket2", "basket", 100, { position: [250, -460] }),
    art.pic("bush", "herb", 130, { position: [0, 160] }),
  ];
  // Positions of "open" nodes are relative to their box. The lid at [-110, 60] in the jar at
  // [-110, -210] therefore lies at [-220, -150] on the content, beside the jar. Both "open" nodes
  // start inactive. The basket and the curtain have none, as nothing has to change in their look.
  const boxes = [
    revealBox({
      id: 1008,
      frame: art.frame("amphora", 176),
      size: [170, 170],
      at: [-110, -210],
      slide: "left",
      open: n("open", { active: false, position: [-110, 60], size: [120, 26], components: [spr("g218Lid")] }),
      out: hiddenTarget(art, 8, "pea-pod", 90),
    }),
    revealBox({
      id: 1009,
      frame: art.frame("basket", 176),
      size: [150, 150],
      at: [60, -430],
      slide: "up",
      out: hiddenTarget(art, 9, "child", 90),
    }),
    revealBox({
      id: 1010,
      frame: "g218Fridge",
      size: [170, 260],
      at: [-300, -240],
      slide: "up",
      open: n("open", { active: false, size: [170, 260], components: [spr("g218FridgeOpen")] }),
      out: hiddenTarget(art, 10, "boy", 90),
    }),
    revealBox({
      id: 1011,
      frame: "g218Curtain",
      size: [160, 220],
      at: [265, 250],
      slide: "right",
      out: hiddenTarget(art, 11, "luggage", 100),
    }),
  ];
  // The four refs are looked up by node name, so "content", "finger" and the two bubble names must
  // stay equal to the names of the children below. Bubbles and finger follow the content as its
  // siblings and are thus drawn over the whole scene. Each bubble clears its figure narrowly: the
  // neighbour's top is at 30 + 110 = 140 and the lower edge of dialogNe is at 190 - 48 = 142.
  return n("gameMap299", {
    size: [750, 1000],
    components: [
      typedComp(GameMap299, {
        finger: ref("finger"),
        content: ref("content"),
        dialogNe: ref("dialogNe"),
        dialogMo: ref("dialogMo"),
      }),
    ],
    children: [
      n("bg", { size: [750, 1000], components: [spr("g218Room")] }),
      n("content", {
        size: [750, 1000],
        children: [
          ...back,
          n("neighbour", {
            position: [-40, 30],
            size: [220, 220],
            children: [n("sk", { size: [220, 220], components: [skel("g218neighbour")] })],
          }),
          n("table", {
            position: [110, -260],
            size: [300, 260],
            children: [n("sk", { size: [300, 260], components: [skel("g218table")] })],
          }),
          ...people,
          ...front,
          ...boxes,
        ],
      }),
      bubble("dialogNe", -40, 190),
      bubble("dialogMo", 110, -80),
      finger("g218finger"),
    ],
  });
}

// ---- level 626: the market of chillies ------------------------------------------------------------------

const MARKET_W = 1500;
/**
 * The market is twice as wide and twice as high as the 750 by 1000 maps. The grid, the backdrop
 * card and the stalls derive from these two sizes, but the stalls' heights are fixed numbers and
 * would have to be changed by hand.
 */
const MARKET_H = 2000;
/**
 * The backdrop takes its size from the map constants, so it fills the "bg" node without being
 * stretched.
 */
const MARKET_ART: Record<string, J> = {
  g228Bg: { theme: "backdrop", width: MARKET_W, height: MARKET_H, color: "#f6ead0", shape: "rect" },
  g228Stall: { width: 640, height: 60, color: "#b5653a", shape: "roundRect" },
};

/** Chillies and their clutter, spread over the big picture on a jittered grid (seeded, so stable). */
function marketMap(art: Art): J {
  // The drawer picture has the size of box 1027, 220 by 150, so it is shown undistorted.
  addPictures(art, [{ name: "g228Drawer", w: 220, h: 150, svg: drawerSvg(220, 150, false) }]);
  // Every random choice below draws from this one sequence, so the order of the calls is part of
  // the layout. One more call, or a target built earlier, would move or turn everything that is
  // drawn after it, although the seed is the same.
  const rand = prng(626);
  const clutterPics = [
    "tomato",
    "carrot",
    "eggplant",
    "onion",
    "garlic",
    "cucumber",
    "bell-pepper",
    "broccoli",
    "potato",
    "ear-of-corn",
    "mushroom",
    "red-apple",
  ];
  const cols = 6;
  const rows = 9;
  // The grid leaves 80 free at the left and right and 100 at the top and bottom. That gives cells
  // of 1340 / 6, about 223 wide, and 1800 / 9 = 200 high.
  const cellW = (MARKET_W - 160) / cols;
  const cellH = (MARKET_H - 200) / rows;
  const cells: number[][] = [];
  // The origin is the centre of the map and y points up, so rows run from top to bottom: the first
  // cell centre is at about -558 and 800.
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      cells.push([-MARKET_W / 2 + 80 + cellW * (c + 0.5), MARKET_H / 2 - 100 - cellH * (r + 0.5)]);
  // Shuffle the cells; the first ones hold the containers, then the chillies, the rest clutter.
  for (let i = cells.length - 1; i > 0; i--) {
    // The index is drawn from 0 to i inclusive, so a cell may stay where it is; this is what makes
    // each order equally likely in this kind of shuffle.
    const j = Math.floor(rand() * (i + 1));
    [cells[i], cells[j]] = [cells[j], cells[i]];
  }
  // Shifts a point by up to 30 sideways and 25 up or down. Neighbouring cell centres therefore
  // stay at least 163 apart sideways and 150 in height, well beyond the 80 of a chilli's touch
  // area. Two random numbers are used per call.
  const jitter = (p: number[]) => [
    Math.round(p[0] + (rand() - 0.5) * 60),
    Math.round(p[1] + (rand() - 0.5) * 50),
  ];
  // The chilli is turned by up to 40 degrees either way, and its collider and mark turn with it as
  // children. The touch area is 5 wider than the picture on each side, to make a small pepper
  // easier to hit. It carries an id but no gesture component of its own, unlike the targets of the
  // smaller maps.
  const chilli = (name: string, id: number, at: number[], size = 70): J =>
    n(name, {
      position: at,
      size: [size, size],
      angle: Math.round((rand() - 0.5) * 80),
      components: [spr(art.frame("hot-pepper", size)), typedComp(GameItemCommon, { id })],
      children: [collider(size + 10, size + 10), findMark(size + 30, "s2Found")],
    });
  // Either a picture or a finished frame has to be given; the frame wins, and the non-null
  // assertion on the picture relies on callers never passing null for both. A picture is requested
  // at the box's width.
  const box = (
    id: number,
    pic: string | null,
    frame: string | null,
    at: number[],
    size: number[],
    inner: J[],
  ): J =>
    n(`box${id}`, {
      position: at,
      size,
      components: [spr(frame ?? art.frame(pic!, size[0])), typedComp(GameItemCommon, { id })],
      children: [collider(size[0], size[1]), ...inner],
    });
  // The hidden chilli has the same node name in each box, so it can only be told apart by its id
  // or its parent. At 80 it is a little larger than the free ones at 70.
  const itemOut = (id: number, at = [0, 0]) => chilli("itemOut", id, at, 80);
  // The containers take the first three shuffled cells and stand at their exact centres, without
  // jitter.
  const [c26, c27, c29] = [cells[0], cells[1], cells[2]];
  const targets: J[] = [];
  // Starts behind the three container cells so that none is used twice. The loop then places 26
  // chillies on cells 3 to 28, which leaves 25 of the 54 cells for clutter.
  let k = 3;
  for (let id = 1; id <= 30; id++) {
    // These three are built inside boxes 1026, 1027 and 1029 further down, so they get no cell
    // here.
    if (id === 26 || id === 27 || id === 29) continue;
    // Number 28 uses the drawer's cell and takes none of its own. It lies 55 right of the drawer's
    // centre and 27 lies 55 left of it, so the two are 110 apart. The drawer is 220 wide and
    // follows the targets in the drawing order, so it covers 28 too.
    if (id === 28) {
      // The drawer holds two: 27 is its own, 28 lies on the content beside it.
      targets.push(chilli("item28", 28, [c27[0] + 55, c27[1]], 70));
      continue;
    }
    // The jitter is worked out before the chilli is built, so each one uses two random numbers for
    // its place and then one for its angle.
    targets.push(chilli(`chilli${id}`, id, jitter(cells[k++])));
  }
  const clutter: J[] = [];
  // Each remaining cell gets two pieces, the second one 60 to the right and 40 up. Its picture is
  // five entries further on in a list of twelve, so the two pieces of a pair are never the same.
  for (let i = 0; k < cells.length; k++, i++) {
    const p = jitter(cells[k]);
    clutter.push(
      art.pic(`veg${i}`, clutterPics[i % clutterPics.length], 90 + Math.round(rand() * 30), {
        position: p,
        angle: Math.round((rand() - 0.5) * 60),
      }),
    );
    const q = [p[0] + 60, p[1] + 40];
    clutter.push(art.pic(`vegB${i}`, clutterPics[(i + 5) % clutterPics.length], 80, { position: q }));
  }
  // Four boards 500 apart in height and 1400 wide, placed before everything else in the content so
  // that the vegetables seem to lie on them.
  const stalls = [-700, -200, 300, 800].map((y, i) =>
    n(`stall${i}`, { position: [0, y], size: [MARKET_W - 100, 50], components: [spr("g228Stall")] }),
  );
  // The boxes close the list of the content's children and so cover what lies beneath them. They
  // are also built here, after the clutter, which means that their three hidden chillies take the
  // last random numbers; building them earlier would change the angles and places of the rest.
  return n("gameMap308", {
    size: [MARKET_W, MARKET_H],
    components: [typedComp(GameMap308, { content: ref("content"), finger: ref("finger") })],
    children: [
      n("bg", { size: [MARKET_W, MARKET_H], components: [spr("g228Bg")] }),
      n("content", {
        size: [MARKET_W, MARKET_H],
        children: [
          ...stalls,
          ...clutter,
          ...targets,
          box(1026, "cut-of-meat", null, c26, [170, 170], [itemOut(26)]),
          box(1027, null, "g228Drawer", c27, [220, 150], [itemOut(27, [-55, 0])]),
          box(1029, "leafy-green", null, c29, [170, 170], [itemOut(29)]),
        ],
      }),
      finger("g228finger", 1.6),
    ],
  });
}

// ---- a find-and-reveal scene laid out on a jittered grid ----------------------------------------------------

interface Box {
  /**
   * By convention 1000 plus the id of the find inside. The queue relies on this to find the place
   * of a person who is hidden in a box.
   */
  id: number;
  /**
   * Name of the closed look, either a card or drawn picture of the level or a frame requested from
   * the shared set.
   */
  frame: string;
  size: number[];
  /**
   * Swipe direction that opens the box; without it a tap does.
   */
  slide?: keyof typeof SLIDE;
  /**
   * The opened look, drawn over the closed one and under the hidden child.
   */
  open?: J;
  /** The hidden child (a target, or a further stage). */
  out: J;
  /** Placed at this point instead of a grid cell. */
  at?: number[];
}
interface RevealScene {
  name: string;
  /**
   * Name of the component class that runs the map. It is a plain string, so the type checker
   * accepts a misspelling.
   */
  cls: string;
  /**
   * Fixes the whole layout: a different seed gives other cells, offsets and angles.
   */
  seed: number;
  bg: string;
  /** Free targets: id, picture, size. */
  targets: [number, string, number][];
  /**
   * Boxes take their cells before the targets do, so adding one shifts the cells of all the
   * targets and clutter.
   */
  boxes: Box[];
  /** Pictures laid half over some targets (they take no touches). */
  covers: string[];
  /** More pictures in the free cells. */
  clutter: string[];
  /**
   * Further properties for the map's component. They are spread after "finger" and "content", so a
   * property with one of those names would replace the standard reference.
   */
  props: J;
  /** Nodes under the content after the items (figures). */
  inContent?: J[];
  /** Nodes above the content (bubbles, containers outside it); the finger comes last. */
  above?: (cellOf: (id: number) => number[]) => J[];
  /**
   * Name of the skeleton for the hint finger, which each scene passes under its own level's key.
   */
  fingerSkel: string;
  /** Lowest point of the grid (a band below it is left to figures). */
  gridBottom?: number;
}

/**
 * Deals out 30 shuffled cells in a fixed order: boxes first, then targets, then clutter in what is
 * left. Boxes without a place of their own and targets together must not exceed 30, since a
 * missing cell would make the jitter fail. The fullest scene here, the living room, uses 3 + 12 +
 * 9 = 24.
 */
function revealScene(art: Art, sc: RevealScene): J {
  const rand = prng(sc.seed);
  const cols = 5;
  const rows = 6;
  const cw = 700 / cols;
  // Without a lower limit the grid runs from 470 down to -470, giving rows of about 157. The flat
  // stops at -320, so its rows shrink to 790 / 6, about 132, and the band below stays free for the
  // family.
  const ch = (470 - (sc.gridBottom ?? -470)) / rows;
  const cells: number[][] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) cells.push([-350 + cw * (c + 0.5), 470 - ch * (r + 0.5)]);
  // Shuffling the cells once and then taking them in order ensures that no two items share a cell.
  for (let i = cells.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [cells[i], cells[j]] = [cells[j], cells[i]];
  }
  // The offsets of at most 15 and 12 are smaller than on the large maps, because the cells are
  // only 140 wide.
  const jit = (p: number[]) => [
    Math.round(p[0] + (rand() - 0.5) * 30),
    Math.round(p[1] + (rand() - 0.5) * 24),
  ];
  let k = 0;
  // Remembers the final place of each box and free target under its own id, so that nodes above
  // the content can be lined up with them. Finds inside a box are not entered under their own id,
  // only their box is.
  const where: Record<number, number[]> = {};
  const boxes = sc.boxes.map((b) => {
    // A box with a fixed place takes no cell and uses no random numbers, so giving or removing
    // such a place changes the layout of everything after it.
    const at = b.at ?? jit(cells[k++]);
    where[b.id] = at;
    // The place comes after the spread so that it overrides the optional one from the description.
    return revealBox({ ...b, at });
  });
  const targets: J[] = [];
  const covers: J[] = [];
  sc.targets.forEach(([id, pic, size], i) => {
    const at = jit(cells[k++]);
    where[id] = at;
    targets.push(revealTarget(art, `item${id}`, id, pic, size, at));
    // The divisor is at least 1, so an empty list yields no cover instead of a division by zero.
    // Every second target is covered, starting with the first. The cover sits 38 right and 30
    // down: over a target of 70 it leaves a strip of 23 at the left and 15 at the top in view.
    const cover = sc.covers[i % Math.max(1, sc.covers.length)];
    if (cover && i % 2 === 0)
      covers.push(art.pic(`cover${id}`, cover, 100, { position: [at[0] + 38, at[1] - 30] }));
  });
  const clutter: J[] = [];
  // Stops as soon as either the cells or the pictures run out, so surplus pictures are dropped
  // without notice and surplus cells stay empty.
  for (let i = 0; k < cells.length && i < sc.clutter.length; k++, i++)
    clutter.push(
      art.pic(`thing${i}`, sc.clutter[i], 96, {
        position: jit(cells[k]),
        angle: Math.round((rand() - 0.5) * 30),
      }),
    );
  // The order in the content decides what hides what: clutter lies lowest, then figures, targets,
  // the covers over the targets, and the boxes on top. The callback for the nodes above runs only
  // here, when all places are known, and a scene without one simply adds nothing.
  return n(sc.name, {
    size: [750, 1000],
    components: [comp(sc.cls, { finger: ref("finger"), content: ref("content"), ...sc.props })],
    children: [
      n("bg", { size: [750, 1000], components: [spr(sc.bg)] }),
      n("content", {
        size: [750, 1000],
        children: [...clutter, ...(sc.inContent ?? []), ...targets, ...covers, ...boxes],
      }),
      ...(sc.above?.((id) => where[id]) ?? []),
      finger(sc.fingerSkel),
    ],
  });
}

// ---- level 607: the living room ------------------------------------------------------------------------

const ROOM_ART: Record<string, J> = {};

/** The living room the things are hidden in: papered wall, planked floor, daylight from the left. */
const LIVING_ROOM: RoomPlan = {
  width: 750,
  height: 1000,
  floorLine: 420,
  wall: stripedPaper("#e9eef5", "#d6dfeb", 64),
  floor: surfacePaint("wood-planks", 150, { colour: "#c9a27a", opacity: 0.3 }),
  skirting: "#8d6e63",
  lights: [{ x: 120, y: 800, radius: 760, colour: "#fffbe8" }],
};

/**
 * The room, cupboard and drawer pictures are requested under the names the scene uses below, and
 * the two pieces of furniture have the sizes of their boxes. Finds 1 to 12 lie free and 13 to 15
 * are in boxes. The cupboard has no slide direction, so it opens with a tap.
 */
function roomMap(art: Art): J {
  addPictures(art, [
    roomFrame("g219Bg", composeRoom(LIVING_ROOM), LIVING_ROOM),
    { name: "g219Cupboard", w: 130, h: 130, svg: standSvg(130, 130) },
    { name: "g219Drawer", w: 130, h: 100, svg: drawerSvg(130, 100, false) },
  ]);
  return revealScene(art, {
    name: "gameMap298",
    cls: "GameMap298",
    seed: 607,
    bg: "g219Bg",
    targets: [
      [1, "key", 70],
      [2, "coin", 60],
      [3, "dog", 80],
      [4, "glasses", 70],
      [5, "ring", 60],
      [6, "candy", 60],
      [7, "watch", 70],
      [8, "mobile-phone", 70],
      [9, "frog", 70],
      [10, "socks", 70],
      [11, "scissors", 70],
      [12, "pen", 60],
    ],
    boxes: [
      { id: 1013, frame: "g219Cupboard", size: [130, 130], out: hiddenTarget(art, 13, "teddy-bear", 80) },
      {
        id: 1014,
        frame: "g219Drawer",
        size: [130, 100],
        slide: "up",
        out: hiddenTarget(art, 14, "gem-stone", 70),
      },
      {
        id: 1015,
        frame: art.frame("package", 110),
        size: [120, 120],
        slide: "down",
        out: hiddenTarget(art, 15, "lipstick", 70),
      },
    ],
    covers: ["couch-and-lamp", "potted-plant", "books", "chair", "television", "framed-picture"],
    clutter: [
      "alarm-clock",
      "guitar",
      "backpack",
      "basket",
      "mantelpiece-clock",
      "teacup-without-handle",
      "soccer-ball",
      "kite",
      "briefcase",
    ],
    props: {},
    fingerSkel: "g219finger",
  });
}

// ---- level 606: the queue ----------------------------------------------------------------------------------

const QUEUE_ART: Record<string, J> = {
  g222Bg: { theme: "backdrop", width: 750, height: 1000, color: "#e4efe0", shape: "rect" },
  g222Board: { theme: "card", width: 140, height: 150, color: "#90a4ae", shape: "roundRect" },
};

/**
 * Ten people are to be found: eight stand free, and 9 and 10 are behind the board and the bus.
 * Each one has a bubble, and the list of dialogs is in id order, so entry 0 belongs to person 1.
 */
function queueMap(art: Art): J {
  const pics: [number, string, number][] = [
    [1, "man-farmer", 90],
    [2, "man-office-worker", 90],
    [3, "old-woman", 90],
    [4, "police-officer", 90],
    [5, "woman-gesturing-no", 90],
    [6, "man-raising-hand", 90],
    [7, "horse", 90],
    [8, "man-running", 90],
  ];
  return revealScene(art, {
    name: "gameMap297",
    cls: "GameMap297",
    seed: 606,
    bg: "g222Bg",
    targets: pics,
    boxes: [
      {
        id: 1009,
        frame: "g222Board",
        size: [140, 150],
        slide: "left",
        out: hiddenTarget(art, 9, "woman-raising-hand", 90),
      },
      {
        id: 1010,
        frame: art.frame("bus", 150),
        size: [150, 150],
        slide: "up",
        out: hiddenTarget(art, 10, "people-hugging", 90),
      },
    ],
    covers: ["watermelon", "bicycle", "kick-scooter", "shopping-bags"],
    clutter: [
      "person-standing",
      "woman-standing",
      "man-standing",
      "person-standing",
      "woman-standing",
      "vertical-traffic-light",
      "bus-stop",
      "evergreen-tree",
      "deciduous-tree",
      "man-standing",
      "person-walking",
      "woman-walking",
    ],
    props: { dialogs: Array.from({ length: 10 }, (_, i) => ref(`dialog${i + 1}`)) },
    // The bubbles are made after the layout because they have to follow the random places. Their
    // names must match the ten references in the props above.
    above: (cellOf) =>
      Array.from({ length: 10 }, (_, i) => {
        // Persons 1 to 8 are found under their own id. For 9 and 10 that lookup gives undefined,
        // so the box id is tried: person 9 gets the place of box 1009. The map's centre is the
        // last resort if neither id was placed.
        const at = cellOf(i + 1) ?? cellOf(1000 + i + 1) ?? [0, 0];
        // Keeps the 320 wide bubble from running far off the side of the map. Only the outer
        // columns are affected: their centres at -280 and 280 are pulled in to 220, while the
        // inner ones reach 155 at most.
        const x = Math.max(-220, Math.min(220, at[0]));
        // A bubble 95 above a person of 90 starts 2 above the head, since 95 - 48 = 47 and 47 - 45
        // = 2. In the top row, centred near 392, the sum would be about 487; the limit of 440
        // keeps the upper edge at 488, inside the map's 500, at the price of covering the head.
        return bubble(`dialog${i + 1}`, x, Math.min(440, at[1] + 95), 320);
      }),
    fingerSkel: "g222finger",
  });
}

// ---- level 625: the rich family's flat -------------------------------------------------------------------

const FLAT_ART: Record<string, J> = {
  g230Bg: { theme: "backdrop", width: 750, height: 1000, color: "#f4ece1", shape: "rect" },
};

/**
 * The outer node carries the name and place that the map refers to, and the inner one, always
 * called "sk", carries the skeleton, just as for the neighbour and the table in the kitchen.
 */
function person(name: string, size: number, at: number[], asset: string): J {
  return n(name, {
    position: at,
    size: [size, size],
    children: [n("sk", { size: [size, size], components: [skel(asset)] })],
  });
}

/**
 * The sizes repeat those given to the person nodes in the flat's map, 130, 130, 110 and 120, so
 * both places have to be changed together.
 */
function flatSkeletons(art: Art): Record<string, J> {
  // A figure of a single picture on a single bone. The bone has to be called "body", because the
  // animations passed in address it by that name.
  const one = (pic: string, size: number, anims: J) => ({
    width: size,
    height: size,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [{ name: "body", bone: "body", attachment: "body" }],
    skins: { default: { body: { body: { width: size, height: size, $frame: art.frame(pic, size) } } } },
    animations: anims,
  });
  // The son has just one animation, the talk motion under the name "son". He has no idle or talk,
  // so code that plays those names on him would find nothing.
  const sonAnim = { son: (FIGURE_ANIMS("body") as J).talk };
  return {
    g230father: one("man-in-tuxedo", 130, FIGURE_ANIMS("body")),
    g230mom: one("woman", 130, FIGURE_ANIMS("body")),
    g230son: one("man-student", 110, sonAnim),
    g230grandmother: one("old-woman", 120, FIGURE_ANIMS("body")),
  };
}

/** The covers of the flat, drawn as what they are (each hides a find behind it). */
const FLAT_COVERS: Record<string, [w: number, h: number, body: string]> = {
  // A window: frame, four panes of sky, a curtain drawn to each side.
  window: [
    140,
    140,
    '<rect x="6" y="6" width="128" height="128" rx="6" fill="#f5f5f5" stroke="#8d6e63" stroke-width="6"/><rect x="16" y="16" width="50" height="50" fill="#90caf9"/><rect x="74" y="16" width="50" height="50" fill="#90caf9"/><rect x="16" y="74" width="50" height="50" fill="#90caf9"/><rect x="74" y="74" width="50" height="50" fill="#90caf9"/><path d="M10 10 Q34 70 18 130 L10 130 Z M130 10 Q106 70 122 130 L130 130 Z" fill="#ef9a9a"/>',
  ],
  // A garage: the roller door in slats under its housing, a handle at the bottom.
  garage: [
    180,
    150,
    '<rect x="4" y="4" width="172" height="24" rx="4" fill="#546e7a"/><rect x="12" y="28" width="156" height="118" fill="#90a4ae"/><path d="M12 44 H168 M12 60 H168 M12 76 H168 M12 92 H168 M12 108 H168 M12 124 H168" stroke="#607d8b" stroke-width="4"/><rect x="76" y="132" width="28" height="8" rx="4" fill="#37474f"/>',
  ],
  // A wardrobe: two wooden doors with round knobs, on short feet.
  wardrobe: [
    150,
    200,
    '<rect x="6" y="6" width="138" height="180" rx="6" fill="#a1887f" stroke="#6d4c41" stroke-width="5"/><path d="M75 10 V182" stroke="#6d4c41" stroke-width="4"/><circle cx="64" cy="96" r="6" fill="#ffd54f"/><circle cx="86" cy="96" r="6" fill="#ffd54f"/><rect x="14" y="186" width="16" height="12" fill="#6d4c41"/><rect x="120" y="186" width="16" height="12" fill="#6d4c41"/>',
  ],
  // A lift: steel doors meeting in the middle, the call buttons and the floor arrow above.
  lift: [
    130,
    170,
    '<rect x="4" y="4" width="122" height="162" rx="4" fill="#b0bec5" stroke="#607d8b" stroke-width="5"/><rect x="14" y="30" width="50" height="130" fill="#cfd8dc" stroke="#90a4ae" stroke-width="2"/><rect x="66" y="30" width="50" height="130" fill="#cfd8dc" stroke="#90a4ae" stroke-width="2"/><path d="M56 12 L65 22 L74 12 Z" fill="#ff7043"/>',
  ],
  // A sofa cushion: a plump square with its seams and a button in the middle.
  cushion: [
    120,
    90,
    '<path d="M14 10 Q60 0 106 10 Q118 45 106 80 Q60 90 14 80 Q2 45 14 10 Z" fill="#f48fb1" stroke="#c2185b" stroke-width="4"/><path d="M20 16 Q60 30 100 16 M20 74 Q60 60 100 74" fill="none" stroke="#ec407a" stroke-width="2"/><circle cx="60" cy="45" r="5" fill="#c2185b"/>',
  ],
};

/**
 * Turns a cover's description into a picture request and returns the frame name for use in a
 * sprite. The key type of the record admits any string, so an unknown cover name compiles and
 * fails only here, when its missing entry is unpacked.
 */
function flatCover(art: Art, what: keyof typeof FLAT_COVERS): string {
  const [w, h, body] = FLAT_COVERS[what];
  // The view box equals the frame size, so the coordinates in the drawings are frame units.
  const name = `g230_${what}`;
  // Both cushions ask for the same cover, so the picture is requested on the first call only.
  if (!art.requests.some((r) => r.name === name))
    art.requests.push({
      name,
      w,
      h,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`,
    });
  return name;
}

/**
 * Ten finds in several depths: 1 to 5 lie free, 6 is behind the window, 7 and 8 are under the
 * cushions, and 9 and 10 need two steps before they can be tapped. The intermediate steps have ids
 * of 10000 plus the find, which keeps them apart from the finds and from the boxes.
 */
function flatMap(art: Art): J {
  // Second stage of the garage: box 1009 is swiped right, then the car's inner area 10009 is
  // swiped up, then coin 9 is tapped. That area has no picture and is smaller than the car, 110 by
  // 80 against 160 by 110. The coin and its mark both start inactive, so the coin cannot be taken
  // before the swipe has been dealt with.
  const rub = n("car", {
    position: [0, 0],
    size: [160, 110],
    components: [spr(art.frame("automobile", 176))],
    children: [
      n("icon", {
        position: [0, 0],
        size: [110, 80],
        components: [
          typedComp(GameItemCommon, { id: 10009 }),
          typedComp(SlideItemCommon, { slideType: SLIDE.up, swipeThreshold: 20 }),
        ],
        children: [
          collider(110, 80),
          n("gold", {
            active: false,
            size: [70, 70],
            components: [
              spr(art.frame("coin", 70)),
              typedComp(GameItemCommon, { id: 9 }),
              typedComp(ClickItemCommon),
            ],
            children: [
              collider(70, 70),
              n("find", { active: false, size: [90, 90], components: [spr("s2Found")] }),
            ],
          }),
        ],
      }),
    ],
  });
  // Second stage of the wardrobe: box 1010 is swiped left, then the lift 10010 has to be held
  // until the press threshold is reached, then book 10 is tapped. The book starts inactive for the
  // same reason as the coin in the car.
  const lift = n("itemOut", {
    size: [130, 170],
    components: [
      spr(flatCover(art, "lift")),
      typedComp(GameItemCommon, { id: 10010 }),
      typedComp(KeepTouchItemCommon, { longPressThreshold: 1500 }),
    ],
    children: [
      collider(130, 170),
      n("dianti", {
        active: false,
        size: [80, 80],
        components: [
          spr(art.frame("closed-book", 80)),
          typedComp(GameItemCommon, { id: 10 }),
          typedComp(ClickItemCommon),
        ],
        children: [
          collider(80, 80),
          n("find", { active: false, size: [100, 100], components: [spr("s2Found")] }),
        ],
      }),
    ],
  });
  // The argument is the box id, while the node is named after the find: 1008 gives a node "item8"
  // that carries id 1008 and hides target 8. The free targets of this map are item1 to item5, so
  // the names do not clash.
  const cushion = (id: number, at: number[], pic: string) =>
    n(`item${id - 1000}`, {
      position: at,
      size: [120, 90],
      components: [
        spr(flatCover(art, "cushion")),
        typedComp(GameItemCommon, { id }),
        typedComp(SlideItemCommon, { slideType: SLIDE.up, swipeThreshold: 20 }),
      ],
      children: [collider(120, 90), revealTarget(art, "itemOut", id - 1000, pic, 60, [0, 0])],
    });
  // The references to the figures contain a path through "content" because they stand inside it.
  // Those to the cushions and bubbles are bare names, as these nodes are placed beside the
  // content. Moving a node from one group to the other means changing its reference as well.
  return revealScene(art, {
    name: "gameMap307",
    cls: "GameMap307",
    seed: 625,
    bg: "g230Bg",
    gridBottom: -320,
    targets: [
      [1, "herb", 70],
      [2, "crown", 70],
      [3, "gem-stone", 60],
      [4, "money-with-wings", 70],
      [5, "key", 60],
    ],
    boxes: [
      {
        id: 1006,
        frame: flatCover(art, "window"),
        size: [140, 140],
        out: hiddenTarget(art, 6, "broom", 80, "itemOut"),
      },
      {
        id: 1009,
        frame: flatCover(art, "garage"),
        size: [180, 150],
        slide: "right",
        out: n("itemOut", { size: [180, 150], children: [rub] }),
      },
      { id: 1010, frame: flatCover(art, "wardrobe"), size: [150, 200], slide: "left", out: lift },
    ],
    covers: ["couch-and-lamp", "potted-plant", "chair"],
    clutter: [
      "framed-picture",
      "television",
      "guitar",
      "mirror",
      "teacup-without-handle",
      "bellhop-bell",
      "books",
      "alarm-clock",
    ],
    props: {
      father: ref("content/father"),
      mom: ref("content/mom"),
      son: ref("content/son"),
      grandmother: ref("content/grandmother"),
      dialog: ref("dialog"),
      dadDialog: ref("dadDialog"),
      grandMotherDialog: ref("grandMotherDialog"),
      baomuDialog: ref("baomuDialog"),
      item8: ref("item8"),
      item7: ref("item7"),
    },
    inContent: [
      person("father", 130, [-180, -410], "g230father"),
      person("mom", 130, [-45, -410], "g230mom"),
      person("son", 110, [80, -420], "g230son"),
      person("grandmother", 120, [200, -410], "g230grandmother"),
    ],
    // The figures have fixed places, so the lookup of cells is not needed here. The cushions come
    // before the bubbles so that a bubble is drawn over them. At x 305 and -305 with a width of
    // 120 they end 10 inside the map's edges.
    above: () => [
      cushion(1008, [305, -430], "money-bag"),
      cushion(1007, [-305, -430], "gem-stone"),
      bubble("dialog", -45, -300),
      bubble("dadDialog", -180, -200),
      bubble("grandMotherDialog", 200, -250),
      bubble("baomuDialog", 0, 300),
    ],
    fingerSkel: "g230finger",
  });
}

// ---- zoom-find scenes on a jittered grid -------------------------------------------------------------------

interface ZoomBox {
  /**
   * Again 1000 plus the id of the hidden target; the scene subtracts it to learn which target the
   * box contains.
   */
  id: number;
  /**
   * Either this or a frame must be given. If both are, the frame is used.
   */
  pic?: string;
  frame?: string;
  /**
   * The first value is also the size at which a picture is requested, and the pair is the touch
   * area.
   */
  size: number[];
  /** Children besides the collider and the hidden target (drawn under it). */
  extra?: J[];
  /** The hidden target's own children besides collider and mark (an animation). */
  outExtra?: J[];
}
interface ZoomScene {
  name: string;
  cls: string;
  seed: number;
  bg: string;
  /**
   * Counts all the finds, those in boxes included. Ids run from 1 to this number without gaps.
   */
  targetCount: number;
  /** Picture of target k. */
  pic: (k: number) => string;
  boxes: ZoomBox[];
  /**
   * Repeated as often as needed to fill the free cells, so unlike the clutter of the smaller
   * scenes it must not be empty.
   */
  clutter: string[];
  fingerSkel: string;
}

const ZW = 1500;
const ZH = 2000;

/**
 * Fills all 54 cells: boxes first, then the free targets, then clutter in every cell left over.
 * With 30 finds that leaves 24 cells and 48 pieces of clutter; with 13 finds it is 41 cells and 82
 * pieces. More than 54 finds would run out of cells.
 */
function zoomScene(art: Art, sc: ZoomScene): J {
  const rand = prng(sc.seed);
  const cols = 6;
  const rows = 9;
  // As the market does, this keeps 80 free at the sides and 100 at the top and bottom, which gives
  // cells of about 223 by 200.
  const cw = (ZW - 160) / cols;
  const chh = (ZH - 200) / rows;
  const cells: number[][] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      cells.push([-ZW / 2 + 80 + cw * (c + 0.5), ZH / 2 - 100 - chh * (r + 0.5)]);
  for (let i = cells.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [cells[i], cells[j]] = [cells[j], cells[i]];
  }
  const jitter = (p: number[]) => [
    Math.round(p[0] + (rand() - 0.5) * 60),
    Math.round(p[1] + (rand() - 0.5) * 50),
  ];
  // The extra nodes come first, so they appear over the target's picture but under its mark. A box
  // without such nodes passes undefined, which the default turns into an empty list. The picture
  // is chosen by id, so a hidden target looks just as it would in the open.
  const target = (name: string, id: number, at: number[], size = 76, extra: J[] = []): J =>
    n(name, {
      position: at,
      size: [size, size],
      components: [spr(art.frame(sc.pic(id), size)), typedComp(GameItemCommon, { id })],
      children: [...extra, collider(size + 10, size + 10), findMark(size + 30, "s2Found")],
    });
  let k = 0;
  // Ids of the finds that already sit in a box. The loop over the free targets skips them, as
  // otherwise they would appear twice.
  const boxed = new Set(sc.boxes.map((b) => b.id - 1000));
  // Boxes stand at the exact centre of their cells, while free targets are shifted a little. Any
  // extra pictures come before the hidden target and are thus covered by it.
  const boxes = sc.boxes.map((b) =>
    n(`box${b.id}`, {
      position: cells[k++],
      size: b.size,
      components: [spr(b.frame ?? art.frame(b.pic!, b.size[0])), typedComp(GameItemCommon, { id: b.id })],
      children: [
        collider(b.size[0], b.size[1]),
        ...(b.extra ?? []),
        target("itemOut", b.id - 1000, [0, 0], 80, b.outExtra),
      ],
    }),
  );
  const targets: J[] = [];
  // Skipped ids take no cell, so the free targets follow each other closely in the list of cells.
  for (let id = 1; id <= sc.targetCount; id++)
    if (!boxed.has(id)) targets.push(target(`t${id}`, id, jitter(cells[k++])));
  const clutter: J[] = [];
  // Each free cell gets two pieces that overlap in part. The second is three entries further on in
  // the list, which gives a different picture for the lists here, as they have eight to ten
  // entries.
  for (let i = 0; k < cells.length; k++, i++) {
    const p = jitter(cells[k]);
    clutter.push(
      art.pic(`c${i}`, sc.clutter[i % sc.clutter.length], 100 + Math.round(rand() * 30), {
        position: p,
        angle: Math.round((rand() - 0.5) * 50),
      }),
    );
    clutter.push(
      art.pic(`d${i}`, sc.clutter[(i + 3) % sc.clutter.length], 84, { position: [p[0] + 62, p[1] + 44] }),
    );
  }
  // The boxes come last in the content so that neither clutter nor a free target can cover them.
  return n(sc.name, {
    size: [ZW, ZH],
    components: [comp(sc.cls, { content: ref("content"), finger: ref("finger") })],
    children: [
      n("bg", { size: [ZW, ZH], components: [spr(sc.bg)] }),
      n("content", { size: [ZW, ZH], children: [...clutter, ...targets, ...boxes] }),
      finger(sc.fingerSkel, 1.6),
    ],
  });
}

/**
 * The key has to be the prefix that the scene uses for its background, since the name is composed
 * here and written out there. Further cards are added after it and would replace it if they had
 * the same name.
 */
const zoomCards = (key: string, colour: string, extra: Record<string, J> = {}): Record<string, J> => ({
  [`${key}Bg`]: { theme: "backdrop", width: ZW, height: ZH, color: colour, shape: "rect" },
  ...extra,
});

/**
 * The order matters, because levels pick from this list by the target's id. There are 13 entries;
 * a changed length gives most ids another picture.
 */
const PEOPLE = [
  "man",
  "woman",
  "boy",
  "girl",
  "old-man",
  "old-woman",
  "person-swimming",
  "person-surfing",
  "man-running",
  "woman-running",
  "person-rowing-boat",
  "man-farmer",
  "person-in-lotus-position",
];

/** A crab that climbs out of its hole. */
function climbSkeleton(art: Art): J {
  // The crab starts 60 below its resting place and rises evenly within one second, so it is 30
  // below after half of it. The motion bears the name "idle" although it ends in a different place
  // from where it starts, so a repeat would jump back down.
  return {
    width: 80,
    height: 80,
    bones: [{ name: "root" }, { name: "crab", parent: "root" }],
    slots: [{ name: "crab", bone: "crab", attachment: "crab" }],
    skins: { default: { crab: { crab: { width: 80, height: 80, $frame: art.frame("crab", 80) } } } },
    animations: {
      idle: {
        duration: 1,
        bones: {
          crab: {
            translate: [
              { time: 0, x: 0, y: -60 },
              { time: 1, x: 0, y: 0 },
            ],
          },
        },
      },
    },
  };
}

/**
 * These levels share one scene builder and differ in their pictures, boxes, seed and sounds. The
 * background name in the scene, the prefix given to the cards and the level's key must agree.
 */
const ZOOM_LEVELS: Level[] = [
  {
    bundle: "gameRes229",
    key: "g229",
    // Has a body of its own because the plank has to be requested before the scene refers to it by
    // name.
    map: (art) => {
      // The plank lying over one hiding place is a board of the surface pictures.
      addPictures(art, [{ name: "g229Plank", w: 220, h: 90, picture: "surface:wood-board" }]);
      return zoomScene(art, {
        name: "gameMap306",
        cls: "GameMap306",
        seed: 624,
        bg: "g229Bg",
        targetCount: 30,
        // The id is ignored: all thirty finds are mushrooms, and they differ only by their place.
        pic: () => "mushroom",
        boxes: [
          { id: 1013, pic: "fallen-leaf", size: [170, 170] },
          { id: 1017, frame: "g229Plank", size: [220, 90] },
        ],
        clutter: [
          "herb",
          "evergreen-tree",
          "deciduous-tree",
          "rock",
          "four-leaf-clover",
          "chestnut",
          "snail",
          "red-apple",
          "shamrock",
          "wood",
        ],
        fingerSkel: "g229finger",
      });
    },
    cards: zoomCards("g229", "#dcebc9"),
    sounds: { g229click: 0.3, g229muban: 0.8, g229shuye: 0.7 },
  },
  {
    bundle: "gameRes231",
    key: "g231",
    map: (art) =>
      zoomScene(art, {
        name: "gameMap309",
        cls: "GameMap309",
        seed: 627,
        bg: "g231Bg",
        targetCount: 23,
        // There are 23 finds for 13 pictures, so the choice wraps around: ids 1 and 14 are both
        // the woman, and id 13 is the man.
        pic: (k) => PEOPLE[k % PEOPLE.length],
        boxes: [
          { id: 1019, frame: "g231Sand", size: [170, 120] },
          { id: 1020, pic: "herb", size: [160, 160] },
          { id: 1021, pic: "herb", size: [160, 160] },
          { id: 1022, frame: "g231Sand", size: [170, 120] },
          { id: 1023, frame: "g231Water", size: [200, 140] },
        ],
        clutter: [
          "umbrella-on-ground",
          "spiral-shell",
          "palm-tree",
          "beach-with-umbrella",
          "sailboat",
          "crab",
          "tropical-fish",
          "coconut",
        ],
        fingerSkel: "g231finger",
      }),
    cards: zoomCards("g231", "#f7e7b6", {
      g231Sand: { theme: "card", width: 170, height: 120, color: "#e0c27a", shape: "ellipse" },
      g231Water: { theme: "card", width: 200, height: 140, color: "#64b5f6", shape: "ellipse" },
    }),
    sounds: { g231caocong: 0.7, g231click: 0.3, g231shazi: 0.7, g231shuili: 0.9 },
  },
  {
    bundle: "gameRes233",
    key: "g233",
    map: (art) =>
      zoomScene(art, {
        name: "gameMap310",
        cls: "GameMap310",
        seed: 628,
        bg: "g233Bg",
        targetCount: 30,
        // Target 29 shows the climbing skeleton in addition to its ordinary picture, since extra
        // nodes are added to a target and do not replace its sprite.
        pic: () => "crab",
        boxes: [
          { id: 1025, pic: "herb", size: [160, 160] },
          { id: 1026, frame: "g233Sand", size: [180, 120] },
          { id: 1027, pic: "spiral-shell", size: [160, 160] },
          {
            id: 1029,
            pic: "rock",
            size: [180, 150],
            extra: [art.pic("a", "seedling", 70, { position: [50, 50] })],
            outExtra: [n("climb", { size: [80, 80], components: [skel("g233climb")] })],
          },
        ],
        clutter: ["spiral-shell", "tropical-fish", "shrimp", "lobster", "rock", "octopus", "fish", "coral"],
        fingerSkel: "g233finger",
      }),
    // The name must equal the one used in the extra node of box 1029, which is where the skeleton
    // is shown.
    skeletons: (art) => ({ g233climb: climbSkeleton(art) }),
    cards: zoomCards("g233", "#f1dfb0", {
      g233Sand: { theme: "card", width: 180, height: 120, color: "#d9b56a", shape: "ellipse" },
    }),
    sounds: { g233beike: 0.7, g233click: 0.3, g233maochu: 0.8, g233qiaoda: 0.9, g233shazi: 0.7 },
  },
  {
    bundle: "gameRes232",
    key: "g232",
    map: (art) =>
      zoomScene(art, {
        name: "gameMap311",
        cls: "GameMap311",
        seed: 629,
        bg: "g232Bg",
        targetCount: 13,
        // With 13 finds and 13 pictures each person appears exactly once. The shift by four only
        // changes who gets which id: 1 is the old woman and 9 is the man.
        pic: (k) => PEOPLE[(k + 4) % PEOPLE.length],
        boxes: [
          { id: 1005, pic: "turtle", size: [180, 160] },
          { id: 1007, pic: "speedboat", size: [190, 160] },
          { id: 1012, pic: "evergreen-tree", size: [170, 170] },
          { id: 1013, frame: "g232Ring", size: [150, 150] },
        ],
        clutter: ["water-wave", "duck", "fish", "lotus", "swan", "canoe", "evergreen-tree", "rock"],
        fingerSkel: "g232finger",
      }),
    cards: zoomCards("g232", "#bfe3f2", {
      g232Ring: { theme: "card", width: 150, height: 150, color: "#ff7043", shape: "circle" },
    }),
    sounds: { g232click: 0.3, g232jiushengyi: 0.7, g232shuhou: 0.8, g232ting: 0.8, g232wugui: 0.9 },
  },
  {
    bundle: "gameRes234",
    key: "g234",
    map: (art) =>
      zoomScene(art, {
        name: "gameMap312",
        cls: "GameMap312",
        seed: 630,
        bg: "g234Bg",
        targetCount: 24,
        // As the finds all look alike, a level of this kind can be given more of them by raising
        // the count alone, as long as the cells suffice.
        pic: () => "bubble-tea",
        boxes: [
          { id: 1022, pic: "woman-standing", size: [170, 170] },
          { id: 1023, pic: "shopping-bags", size: [170, 170] },
        ],
        clutter: [
          "hot-beverage",
          "cup-with-straw",
          "teacup-without-handle",
          "beverage-box",
          "shortcake",
          "doughnut",
          "cookie",
          "ice",
          "glass-of-milk",
        ],
        fingerSkel: "g234finger",
      }),
    cards: zoomCards("g234", "#f6e1e8"),
    sounds: { g234baozhuangdai: 0.8, g234click: 0.3, g234qishen: 0.8 },
  },
];

// ---- the levels -----------------------------------------------------------------------------------------

const LEVELS: Level[] = [
  {
    bundle: "gameRes218",
    key: "g218",
    map: kitchenMap,
    skeletons: kitchenSkeletons,
    cards: KITCHEN_ART,
    sounds: {
      g218bingxiang: 0.8,
      g218click: 0.3,
      g218mom: 2.4,
      g218neighbour: 2.2,
      g218shuigang: 0.7,
      g218xiankai: 0.6,
      g218xinglixiang: 0.7,
    },
  },
  {
    bundle: "gameRes228",
    key: "g228",
    map: marketMap,
    cards: MARKET_ART,
    sounds: { g228click: 0.3, g228feiniu: 0.8, g228qianzi: 0.9, g228qingcai: 0.8 },
  },
  {
    bundle: "gameRes219",
    key: "g219",
    map: roomMap,
    cards: ROOM_ART,
    sounds: {
      g218click: 0.3,
      g218xiankai: 0.6,
      g219gou: 0.8,
      g219huazhuang: 0.9,
      g219tangding: 0.6,
      g219wa: 0.6,
    },
  },
  {
    bundle: "gameRes222",
    key: "g222",
    map: queueMap,
    cards: QUEUE_ART,
    sounds: {
      g222click: 0.3,
      g222dage: 1.6,
      g222chigua: 1.4,
      g222taozhai: 1.4,
      g222mantou: 1.5,
      g222fakuan: 1.6,
      g222tui: 1.3,
      g222laowai: 2,
      g222qima: 1.2,
      g222touqing: 1.7,
      g222chadui: 2,
      g222qinglv: 1.6,
    },
  },
  {
    bundle: "gameRes230",
    key: "g230",
    map: flatMap,
    skeletons: flatSkeletons,
    cards: FLAT_ART,
    sounds: {
      g230chengcai: 1.8,
      g230click: 0.3,
      g230dasao: 2,
      g230dianti: 0.8,
      g230kaichuang: 0.7,
      g230kaimen: 0.8,
      g230moca: 0.4,
      g230renshen: 2,
      g230tanpai: 2.2,
      g230toujin: 0.6,
      g230yaoshi: 1.8,
      g230yigui: 0.7,
    },
  },
];

/**
 * Writes the levels one after the other. If one fails, the error ends the run, and the levels
 * before it have already been written. The returned line reports the number, at present ten.
 */
export function generateSeries2Levels(root: string): string {
  for (const lv of allLevels()) writeLevel(root, lv);
  return `${allLevels().length} second-series find levels`;
}
/**
 * Must stay above the list of bundles, which calls it while the module is being loaded; a constant
 * cannot be used before its line has run. The generator function may stand higher up because it is
 * called only later.
 */
const allLevels = () => [...LEVELS, ...ZOOM_LEVELS];

/** The picture on each level's tile in the level lists, by bundle. */
export const SERIES2_PREVIEWS: Record<string, string> = {
  gameRes218: "fluent-emoji-flat:house",
  gameRes228: "fluent-emoji-flat:hot-pepper",
  gameRes219: "fluent-emoji-flat:couch-and-lamp",
  gameRes222: "fluent-emoji-flat:bus-stop",
  gameRes230: "fluent-emoji-flat:money-bag",
  gameRes229: "fluent-emoji-flat:mushroom",
  gameRes231: "fluent-emoji-flat:beach-with-umbrella",
  gameRes233: "fluent-emoji-flat:crab",
  gameRes232: "fluent-emoji-flat:person-rowing-boat",
  gameRes234: "fluent-emoji-flat:bubble-tea",
};

/**
 * The slash at the end makes the match cover a whole folder name: "gameRes219/" does not claim a
 * file in a folder called "gameRes2190".
 */
const BUNDLES = allLevels().map((l) => `${l.bundle}/`);
/**
 * Ownership follows from the level lists, so a new level is claimed as soon as it is listed. Paths
 * are compared from their first character and must therefore be relative to the folder that holds
 * the bundles.
 */
export const SERIES2_GENERATOR: Generator = {
  owns: (f) => BUNDLES.some((b) => f.startsWith(b)),
  generate: generateSeries2Levels,
};

/**
 * The previews are kept in a separate table whose type does not demand an entry for each bundle,
 * so a new level needs its picture added there by hand.
 */
export const ADDS = adds(import.meta.url, {
  generator: SERIES2_GENERATOR,
  preview: previewByBundle(SERIES2_PREVIEWS),
});
