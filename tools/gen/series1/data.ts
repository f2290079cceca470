/**
 * The first series' tables: its bundles and tile pictures, what each room holds and where, and the time
 * each line or effect of a level lasts.
 */
import { emoji } from "../../kit/pictures";

export const SERIES1_BUNDLES = [
  "gameRes200",
  "gameRes202",
  "gameRes204",
  "gameRes205",
  "gameRes207",
  "gameRes209",
];

/** The picture on each bundle's level tiles. */
export const SERIES1_PREVIEWS: Record<string, string> = {
  gameRes200: emoji("woman-office-worker"),
  gameRes202: emoji("backpack"),
  gameRes204: emoji("candy"),
  gameRes205: emoji("baby"),
  gameRes207: emoji("victory-hand"),
  gameRes209: emoji("fishing-pole"),
  // The branching picnic story and the two weddings have generators of their own; their tiles reuse cards.
  gameRes213: emoji("magnifying-glass-tilted-left"),
  gameRes208: emoji("ring"),
};

// ---- the exam morning (gameRes202) ----

/** Goal k's picture in its slot (entry k - 1). */
export const SLOT_PICS = [
  "qipao",
  "jersey",
  "ticket",
  "idCard",
  "ruler",
  "zongzi",
  "trotter",
  "sunflower",
  "compass",
  "pencil",
  "eraser",
  "pencilCase",
  "teacup",
  "purple",
];

/** The things to find, by goal: where each lies in the map. */
export const EXAM_ITEMS = [
  "room/wardrobe/qipao",
  "room/jersey",
  "room/book/open/ticket",
  "room/idCard",
  "room/ruler",
  "room/fridge/open/zongzi",
  "room/fridge/open/trotter",
  "room/sunflower",
  "room/compass",
  "room/pencil",
  "room/desk/node/eraser",
  "room/pencilCase",
  "room/teacup",
  "room/sign",
];

/** What hides a goal's thing until it is opened, by goal index. */
export const EXAM_COVERS: Record<number, string> = {
  0: "room/wardrobe/door",
  2: "room/book",
  3: "room/pillow",
  5: "room/fridge",
  6: "room/suitBag",
  10: "room/desk",
  11: "room/cat",
  13: "room/purple",
};

/** Clip seconds of the exam room: lines last as long as they take to read, effects are short. */
export const SOUNDS_282: Record<string, number> = {
  startGameSe: 0.6,
  uiTouchSe: 0.15,
  "282yigui": 0.5,
  "282m1": 1.6,
  "282m2": 2,
  "282m3": 1.5,
  "282s1": 1.2,
  "282s2": 1.6,
  "282s3": 1.2,
  "282s4": 1.2,
  "282s5": 1.5,
  "282book": 0.4,
  "282collect": 0.4,
  "282pollow": 0.4,
  "282friage": 0.5,
  "282dadEffect": 0.8,
  "282d1": 1.8,
  "282d2": 1,
  "282table": 0.4,
  "282catleft": 0.5,
  "282catright": 0.6,
};

// ---- hiding the snacks (gameRes204) ----

/** The twelve snacks, in tray order. */
export const SNACKS = [
  "candy",
  "lollipop",
  "chocolate-bar",
  "cookie",
  "doughnut",
  "popcorn",
  "pretzel",
  "croissant",
  "cupcake",
  "custard",
  "soft-ice-cream",
  "shortcake",
];

/** A hiding place: the closed look, the open look holding the drop spot, and an opener on top. */
export interface Place {
  k: number;
  at: [number, number];
  size: [number, number];
  pic: string;
  /** Swipe direction of the opener (none: the place is open from the start). */
  swipe?: "letf" | "right" | "up" | "down";
}

export const PLACES_284: Place[] = [
  { k: 1, at: [-280, 250], size: [160, 260], pic: "wardrobe", swipe: "right" },
  { k: 2, at: [-60, 400], size: [130, 110], pic: "picture", swipe: "up" },
  { k: 3, at: [130, 400], size: [150, 130], pic: "window", swipe: "up" },
  { k: 4, at: [200, 120], size: [240, 180], pic: "bed", swipe: "down" },
  { k: 5, at: [-60, 160], size: [130, 110], pic: "box", swipe: "right" },
  { k: 6, at: [-240, -30], size: [150, 140], pic: "books", swipe: "letf" },
  { k: 7, at: [-60, -20], size: [100, 100], pic: "boot" },
  { k: 8, at: [320, -60], size: [100, 110], pic: "basket" },
  { k: 10, at: [40, -180], size: [110, 130], pic: "plant", swipe: "right" },
];

export const SOUNDS_284: Record<string, number> = {
  startGameSe: 0.6,
  uiTouchSe: 0.15,
  last4Se: 0.5,
  "284m1-1": 2.6,
  "284n1": 0.4,
  "284n2": 0.4,
  "284n3": 0.4,
  "284n4": 0.4,
  "284n5": 0.4,
  "284n9": 0.4,
  "284effect": 0.3,
  "284g1-1": 1.2,
  "284g1-2": 1.8,
  "284door": 0.6,
};

// ---- dangers into the bin (gameRes205) ----

/** The fifteen dangers by goal, then the keepsake, and where each lies. */
export const DANGERS: [id: number, pic: string, at: [number, number]][] = [
  [1, "kitchen-knife", [-300, 40]],
  [2, "pill", [-160, 80]],
  [3, "hammer", [120, 40]],
  [4, "safety-pin", [-320, -120]],
  [5, "battery", [-200, -180]],
  [6, "electric-plug", [130, -180]],
  [7, "fork-and-knife", [230, -150]],
  [8, "wrench", [330, -120]],
  [9, "screwdriver", [-60, -330]],
  [10, "syringe", [60, -340]],
  [11, "razor", [-330, -350]],
  [12, "axe", [-200, -440]],
  [13, "carpentry-saw", [80, -470]],
  [2000, "framed-picture", [160, 150]],
];

/** Where the baby crawls, and how long each stretch takes. */
export const CRAWL_285: [x: number, y: number, seconds: number][] = [
  [-220, -330, 0.6],
  [-280, 20, 0.6],
  [150, 20, 0.8],
  [-20, -40, 0.5],
];

export const SOUNDS_285: Record<string, number> = {
  startGameSe: 0.6,
  uiTouchSe: 0.15,
  last4Se: 0.5,
  "285babycry": 1.2,
  "285m1": 2.6,
  "285m2": 1.2,
  "285m3": 1.6,
  "285trash": 0.3,
  "285floor": 0.4,
  "285door": 0.6,
  "285babywin": 1,
};

// ---- five rounds of the game of hands on the beach (gameRes207) ----

/**
 * Garments by number (tie, shirt, socks, waistcoat, trousers): slot and skin name, picture, place on him. He
 * is a face: they hang under his chin as his body, clear of the face and above the choice cards.
 */
export const GARMENTS_287: [slot: string, pic: string, x: number, y: number][] = [
  ["领带", "necktie", 0, -172],
  ["衬衫", "t-shirt", 0, -185],
  ["袜子", "socks", 62, -250],
  ["背心", "coat", -10, -190],
  ["裤子", "jeans", -10, -245],
];
/** A garment's picture on him. */
export const GARMENT_SIZE_287 = 70;
export const CHOICE_NAMES_287 = ["tie", "shirt", "socks", "waistcoast", "pens"];
export const SHAPES_287: [button: string, pic: string, caption: string][] = [
  ["shitou", "raised-fist", "石头"],
  ["jiandao", "victory-hand", "剪刀"],
  ["bu", "raised-hand", "布"],
];
export const ROUND_NAMES_287 = ["第一局", "第二局", "第三局", "第四局", "第五局"];

/** How long the hand shows each round's shape, first round first. */
export const ROUND_SECONDS_287 = [2, 1.6, 1.4, 0.4, 0.1];

export const SOUNDS_287: Record<string, number> = {
  startGameSe: 0.6,
  uiTouchSe: 0.15,
  "287start": 2.6,
  "287select": 0.2,
  "287lose": 1.2,
  "287win": 1.2,
  "287offClothes": 0.4,
  "287gameWin": 1.6,
  "287gameLose": 1.6,
};
