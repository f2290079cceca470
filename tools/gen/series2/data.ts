/** The second-series find levels' tables: what each scene holds, where, and the sounds each level plays. */
import { type RoomPlan, stripedPaper, surfacePaint } from "../../art/roomComposer";
import { emoji } from "../../kit/pictures";
import type { J } from "../../kit/prefab";
import type { Slide } from "./nodes";

/** A list of picture names written as one line, split at the spaces. */
export const names = (line: string): string[] => line.split(" ");

/** Free targets written as "picture:size" words, numbered from 1 in order. */
export const numbered = (line: string): HiddenRow[] =>
  names(line).map((word, i) => {
    const [pic, size] = word.split(":");
    return [i + 1, pic, Number(size)];
  });

/** A picture placed on a map: node name, picture, size, position. */
export type PicRow = [name: string, pic: string, size: number, x: number, y: number];
/** A target: id, picture, size, position. */
export type TargetRow = [id: number, pic: string, size: number, x: number, y: number];
/** A hidden target: id, picture, size. */
export type HiddenRow = [id: number, pic: string, size: number];

/**
 * A room drawn behind a whole map: striped paper over a floor of a surface picture, the floor beginning 420
 * above the map's bottom where the people at the back stand, one light.
 */
function mapRoom(
  paper: [string, string],
  [surface, tile]: [string, number],
  skirting: string,
  [x, y, radius, colour]: [number, number, number, string],
): RoomPlan {
  return {
    width: 750,
    height: 1000,
    floorLine: 420,
    wall: stripedPaper(paper[0], paper[1], 64),
    floor: surfacePaint(surface, tile, { colour: "#c9a27a", opacity: 0.3 }),
    skirting,
    lights: [{ x, y, radius, colour }],
  };
}

/** The rooms' paper colours, floor surface and tile, skirting, and light (x, y, radius, colour). */
const ROOM_LOOKS: Record<"kitchen" | "living", Parameters<typeof mapRoom>> = {
  kitchen: [["#f3e2c2", "#e6cfa6"], ["floor-tiles", 140], "#a7825e", [375, 860, 820, "#fff8e0"]],
  living: [["#e9eef5", "#d6dfeb"], ["wood-planks", 150], "#8d6e63", [120, 800, 760, "#fffbe8"]],
};

/** A container of a reveal scene as a row: its look (an icon drawn at a size, or a frame), how it opens. */
export interface BoxRow {
  id: number;
  look: string | [pic: string, drawnAt: number];
  size: number[];
  slide?: Slide;
  out: HiddenRow;
}

// ---- level 588: the farmyard kitchen ----------------------------------------------------------------

/** The farmhouse kitchen: a papered wall over a tiled floor, lit from above; the furniture is of the scene. */
export const KITCHEN = mapRoom(...ROOM_LOOKS.kitchen);

export const KITCHEN_ART: Record<string, J> = {
  g218Lid: { width: 120, height: 26, color: "#6d4c33", shape: "ellipse" },
  g218Table: { width: 300, height: 80, color: "#8d5a3a", shape: "roundRect" },
};

export const KITCHEN_BACK: PicRow[] = [
  ["house", "house", 320, -180, 300],
  ["tree", "deciduous-tree", 300, 210, 330],
];

export const KITCHEN_PEOPLE: TargetRow[] = [
  [1, "boy", 90, -310, -10],
  [2, "girl", 70, -150, 330],
  [3, "old-man", 90, 140, 20],
  [4, "baby", 80, 300, -150],
  [5, "man-farmer", 90, -20, 200],
  [6, "man", 90, -290, -445],
  [7, "woman-cook", 90, 290, -420],
];

export const KITCHEN_FRONT: PicRow[] = [
  ["plant", "potted-plant", 120, -290, -60],
  ["chair", "chair", 110, 160, -20],
  ["wood", "wood", 110, 310, -200],
  ["bucket", "bucket", 110, -250, -430],
  ["basket2", "basket", 100, 250, -460],
  ["bush", "herb", 130, 0, 160],
];

export interface KitchenBox {
  id: number;
  /** An icon drawn at 176, or a frame of the level's own. */
  pic?: string;
  frame?: string;
  size: number[];
  at: number[];
  slide: Slide;
  open?: { frame: string; position?: number[]; size: number[] };
  out: HiddenRow;
}

export const KITCHEN_BOXES: KitchenBox[] = [
  {
    id: 1008,
    pic: "amphora",
    size: [170, 170],
    at: [-110, -210],
    slide: "left",
    open: { frame: "g218Lid", position: [-110, 60], size: [120, 26] },
    out: [8, "pea-pod", 90],
  },
  { id: 1009, pic: "basket", size: [150, 150], at: [60, -430], slide: "up", out: [9, "child", 90] },
  {
    id: 1010,
    frame: "g218Fridge",
    size: [170, 260],
    at: [-300, -240],
    slide: "up",
    open: { frame: "g218FridgeOpen", size: [170, 260] },
    out: [10, "boy", 90],
  },
  {
    id: 1011,
    frame: "g218Curtain",
    size: [160, 220],
    at: [265, 250],
    slide: "right",
    out: [11, "luggage", 100],
  },
];

// ---- level 626: the market of chillies -------------------------------------------------------------

export const MARKET_CLUTTER = names(
  "tomato carrot eggplant onion garlic cucumber bell-pepper broccoli potato ear-of-corn mushroom red-apple",
);

/** The stalls' heights on the picture. */
export const MARKET_STALLS = [-700, -200, 300, 800];

// ---- level 607: the living room ------------------------------------------------------------------

/** The living room the things are hidden in: papered wall, planked floor, daylight from the left. */
export const LIVING_ROOM = mapRoom(...ROOM_LOOKS.living);

// ---- level 606: the queue ---------------------------------------------------------------------------

export const QUEUE_ART: Record<string, J> = {
  g222Bg: { theme: "backdrop", width: 750, height: 1000, color: "#e4efe0", shape: "rect" },
  g222Board: { theme: "card", width: 140, height: 150, color: "#90a4ae", shape: "roundRect" },
};

// ---- level 625: the rich family's flat --------------------------------------------------------------

export const FLAT_ART: Record<string, J> = {
  g230Bg: { theme: "backdrop", width: 750, height: 1000, color: "#f4ece1", shape: "rect" },
};
/** The family on their skeletons: name, skeleton, picture, size, position. */
export const FLAT_FAMILY: [name: string, pic: string, size: number, x: number, y: number][] = [
  ["father", "man-in-tuxedo", 130, -180, -410],
  ["mom", "woman", 130, -45, -410],
  ["son", "man-student", 110, 80, -420],
  ["grandmother", "old-woman", 120, 200, -410],
];
/** The bubbles over the flat: name, position. */
export const FLAT_BUBBLES: [name: string, x: number, y: number][] = [
  ["dialog", -45, -300],
  ["dadDialog", -180, -200],
  ["grandMotherDialog", 200, -250],
  ["baomuDialog", 0, 300],
];

// ---- the reveal scenes: map number, level key and seed; the free targets ("picture:size"), the covers laid
// over some, the clutter; the containers

interface RevealLists {
  head: [map: number, key: string, seed: number];
  targets: string;
  covers: string;
  clutter: string;
  boxes: BoxRow[];
}

const REVEAL_LISTS: Record<"room" | "queue" | "flat", RevealLists> = {
  room: {
    head: [298, "g219", 607],
    targets:
      "key:70 coin:60 dog:80 glasses:70 ring:60 candy:60 watch:70 mobile-phone:70 frog:70 socks:70 scissors:70 pen:60",
    covers: "couch-and-lamp potted-plant books chair television framed-picture",
    clutter:
      "alarm-clock guitar backpack basket mantelpiece-clock teacup-without-handle soccer-ball kite briefcase",
    boxes: [
      { id: 1013, look: "g219Cupboard", size: [130, 130], out: [13, "teddy-bear", 80] },
      { id: 1014, look: "g219Drawer", size: [130, 100], slide: "up", out: [14, "gem-stone", 70] },
      { id: 1015, look: ["package", 110], size: [120, 120], slide: "down", out: [15, "lipstick", 70] },
    ],
  },
  queue: {
    head: [297, "g222", 606],
    targets:
      "man-farmer:90 man-office-worker:90 old-woman:90 police-officer:90 woman-gesturing-no:90 man-raising-hand:90 horse:90 man-running:90",
    covers: "watermelon bicycle kick-scooter shopping-bags",
    clutter:
      "person-standing woman-standing man-standing person-standing woman-standing vertical-traffic-light bus-stop evergreen-tree deciduous-tree man-standing person-walking woman-walking",
    boxes: [
      { id: 1009, look: "g222Board", size: [140, 150], slide: "left", out: [9, "woman-raising-hand", 90] },
      { id: 1010, look: ["bus", 150], size: [150, 150], slide: "up", out: [10, "people-hugging", 90] },
    ],
  },
  // The flat's containers hold more than a target each: its builder makes them.
  flat: {
    head: [307, "g230", 625],
    targets: "herb:70 crown:70 gem-stone:60 money-with-wings:70 key:60",
    covers: "couch-and-lamp potted-plant chair",
    clutter: "framed-picture television guitar mirror teacup-without-handle bellhop-bell books alarm-clock",
    boxes: [],
  },
};

/** A reveal scene's numbers and pictures as its builder takes them, and its containers' rows. */
export const revealLists = (scene: keyof typeof REVEAL_LISTS) => {
  const o = REVEAL_LISTS[scene];
  const [map, key, seed] = o.head;
  return {
    scene: {
      map,
      key,
      seed,
      targets: numbered(o.targets),
      covers: names(o.covers),
      clutter: names(o.clutter),
    },
    boxes: o.boxes,
  };
};

// ---- the sounds each level plays, with the time the logic waits for ---------------------------------

export const SOUNDS: Record<string, Record<string, number>> = {
  g218: {
    g218bingxiang: 0.8,
    g218click: 0.3,
    g218mom: 2.4,
    g218neighbour: 2.2,
    g218shuigang: 0.7,
    g218xiankai: 0.6,
    g218xinglixiang: 0.7,
  },
  g228: { g228click: 0.3, g228feiniu: 0.8, g228qianzi: 0.9, g228qingcai: 0.8 },
  g219: {
    g218click: 0.3,
    g218xiankai: 0.6,
    g219gou: 0.8,
    g219huazhuang: 0.9,
    g219tangding: 0.6,
    g219wa: 0.6,
  },
  g222: {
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
  g230: {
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
  g229: { g229click: 0.3, g229muban: 0.8, g229shuye: 0.7 },
  g231: { g231caocong: 0.7, g231click: 0.3, g231shazi: 0.7, g231shuili: 0.9 },
  g233: { g233beike: 0.7, g233click: 0.3, g233maochu: 0.8, g233qiaoda: 0.9, g233shazi: 0.7 },
  g232: { g232click: 0.3, g232jiushengyi: 0.7, g232shuhou: 0.8, g232ting: 0.8, g232wugui: 0.9 },
  g234: { g234baozhuangdai: 0.8, g234click: 0.3, g234qishen: 0.8 },
};

/** The picture on each level's tile in the level lists, by bundle. */
export const SERIES2_PREVIEWS: Record<string, string> = {
  gameRes218: emoji("house"),
  gameRes228: emoji("hot-pepper"),
  gameRes219: emoji("couch-and-lamp"),
  gameRes222: emoji("bus-stop"),
  gameRes230: emoji("money-bag"),
  gameRes229: emoji("mushroom"),
  gameRes231: emoji("beach-with-umbrella"),
  gameRes233: emoji("crab"),
  gameRes232: emoji("person-rowing-boat"),
  gameRes234: emoji("bubble-tea"),
};
