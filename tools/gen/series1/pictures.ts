/**
 * The pictures each level's atlas packs: short name → an icon or one of the drawings, with its packed size.
 * The map prefabs name them as "<prefix>_<short name>".
 */
import { emoji } from "../../kit/pictures";
import { seriesRoom, seriesWindow } from "../../kit/series";
import { DANGERS, GARMENTS_287, SHAPES_287, SNACKS } from "./data";
import {
  BAG_SVG,
  BAG2_SVG,
  BIN_SVG,
  BOARD_SVG,
  CABINET_SVG,
  CARD_SVG,
  CURTAIN_SVG,
  DESK_SVG,
  DOOR_SVG,
  DOOR2_SVG,
  ERASER_SVG,
  FRIDGE_SVG,
  HOLE_SVG,
  MAT_SVG,
  PILLOW_SVG,
  PURPLE_SVG,
  RUG_SVG,
  SAND_SVG,
  SIGN_SVG,
  SOFA_SVG,
  SUITBAG_SVG,
  SUNSET_SVG,
  WARDROBE_SVG,
} from "./drawings";

export type Pics = Record<string, { picture?: string; svg?: string; w: number; h: number }>;

/** The exam room (m282). */
export const PICS_282: Pics = {
  room: seriesRoom(750, 1100, 540),
  window: seriesWindow(),
  wardrobe: { svg: WARDROBE_SVG, w: 160, h: 260 },
  door: { svg: DOOR_SVG, w: 140, h: 240 },
  fridgeClose: { svg: FRIDGE_SVG(false), w: 170, h: 280 },
  fridgeOpen: { svg: FRIDGE_SVG(true), w: 170, h: 280 },
  pillow: { svg: PILLOW_SVG, w: 160, h: 90 },
  deskClose: { svg: DESK_SVG(false), w: 220, h: 150 },
  deskOpen: { svg: DESK_SVG(true), w: 220, h: 150 },
  eraser: { svg: ERASER_SVG, w: 90, h: 50 },
  pencilCase: { svg: BAG_SVG, w: 150, h: 120 },
  suitBag: { svg: SUITBAG_SVG, w: 200, h: 150 },
  purple: { svg: PURPLE_SVG, w: 100, h: 80 },
  sign: { svg: SIGN_SVG, w: 130, h: 80 },
  mom: { picture: emoji("woman"), w: 200, h: 200 },
  dad: { picture: emoji("man"), w: 200, h: 200 },
  dadSuit: { picture: emoji("man-office-worker"), w: 200, h: 200 },
  son: { picture: emoji("boy"), w: 200, h: 200 },
  cat: { picture: emoji("cat"), w: 150, h: 150 },
  catAngry: { picture: emoji("pouting-cat"), w: 150, h: 150 },
  talk: { picture: emoji("speech-balloon"), w: 56, h: 56 },
  finger: { picture: emoji("backhand-index-pointing-up"), w: 90, h: 90 },
  qipao: { picture: emoji("kimono"), w: 100, h: 100 },
  jersey: { picture: emoji("running-shirt"), w: 100, h: 100 },
  ticket: { picture: emoji("ticket"), w: 90, h: 90 },
  idCard: { picture: emoji("identification-card"), w: 90, h: 90 },
  ruler: { picture: emoji("straight-ruler"), w: 90, h: 90 },
  zongzi: { picture: emoji("rice-ball"), w: 80, h: 80 },
  trotter: { picture: emoji("poultry-leg"), w: 80, h: 80 },
  sunflower: { picture: emoji("sunflower"), w: 90, h: 90 },
  compass: { picture: emoji("compass"), w: 90, h: 90 },
  pencil: { picture: emoji("pencil"), w: 90, h: 90 },
  teacup: { picture: emoji("teacup-without-handle"), w: 90, h: 90 },
  closedBook: { picture: emoji("closed-book"), w: 110, h: 100 },
  openBook: { picture: emoji("open-book"), w: 130, h: 110 },
};

/** The snack hiding room (m284). */
export const PICS_284: Pics = {
  room: seriesRoom(750, 1100, 540),
  wardrobe: { svg: WARDROBE_SVG, w: 160, h: 260 },
  picture: { picture: emoji("framed-picture"), w: 130, h: 110 },
  window: { picture: emoji("window"), w: 150, h: 130 },
  bed: { picture: emoji("bed"), w: 240, h: 180 },
  box: { picture: emoji("package"), w: 130, h: 110 },
  books: { picture: emoji("books"), w: 150, h: 140 },
  boot: { picture: emoji("womans-boot"), w: 100, h: 100 },
  basket: { picture: emoji("wastebasket"), w: 100, h: 110 },
  plant: { picture: emoji("potted-plant"), w: 110, h: 130 },
  hole: { svg: HOLE_SVG, w: 120, h: 90 },
  board: { svg: BOARD_SVG(false), w: 200, h: 70 },
  boardUp: { svg: BOARD_SVG(true), w: 200, h: 70 },
  rug: { svg: RUG_SVG, w: 240, h: 90 },
  doorClose: { svg: DOOR2_SVG(false), w: 160, h: 280 },
  doorOpen: { svg: DOOR2_SVG(true), w: 160, h: 280 },
  cabinet: { svg: CABINET_SVG, w: 170, h: 170 },
  bagEmpty: { svg: BAG2_SVG(false), w: 110, h: 120 },
  bagFull: { svg: BAG2_SVG(true), w: 110, h: 120 },
  stash: { picture: emoji("candy"), w: 60, h: 60 },
  mom: { picture: emoji("woman"), w: 200, h: 200 },
  girl: { picture: emoji("girl"), w: 200, h: 200 },
  talk: { picture: emoji("speech-balloon"), w: 56, h: 56 },
  finger: { picture: emoji("backhand-index-pointing-up"), w: 90, h: 90 },
  ...Object.fromEntries(SNACKS.map((n) => [n, { picture: emoji(n), w: 70, h: 70 }])),
};

/** The baby room (m285). */
export const PICS_285: Pics = {
  room: seriesRoom(750, 1100, 540),
  curtainClose: { svg: CURTAIN_SVG(false), w: 200, h: 200 },
  curtainOpen: { svg: CURTAIN_SVG(true), w: 200, h: 200 },
  sofa: { svg: SOFA_SVG, w: 240, h: 130 },
  matRolled: { svg: MAT_SVG(true), w: 160, h: 60 },
  matOpen: { svg: MAT_SVG(false), w: 300, h: 150 },
  bin: { svg: BIN_SVG, w: 150, h: 170 },
  door: { svg: DOOR2_SVG(false), w: 160, h: 280 },
  doorOpen: { svg: DOOR2_SVG(true), w: 160, h: 280 },
  mom: { picture: emoji("woman"), w: 200, h: 200 },
  chair: { picture: emoji("chair"), w: 70, h: 70 },
  seat: { picture: emoji("chair"), w: 150, h: 120 },
  baby: { picture: emoji("baby"), w: 150, h: 150 },
  sad: { picture: emoji("crying-face"), w: 56, h: 56 },
  happy: { picture: emoji("smiling-face-with-hearts"), w: 56, h: 56 },
  talk: { picture: emoji("speech-balloon"), w: 56, h: 56 },
  finger: { picture: emoji("backhand-index-pointing-up"), w: 90, h: 90 },
  light: { picture: emoji("light-bulb"), w: 80, h: 80 },
  scissors: { picture: emoji("scissors"), w: 80, h: 80 },
  ...Object.fromEntries(DANGERS.map(([, n]) => [n, { picture: emoji(n), w: 80, h: 80 }])),
};

/** The interview (m280). */
export const PICS_280: Pics = {
  room: seriesRoom(750, 750, 270),
  hr: { picture: emoji("woman-office-worker"), w: 200, h: 200 },
  me: { picture: emoji("man-technologist"), w: 200, h: 200 },
  talk: { picture: emoji("speech-balloon"), w: 60, h: 60 },
  bolt: { picture: emoji("high-voltage"), w: 60, h: 60 },
  smirk: { picture: emoji("smirking-face"), w: 60, h: 60 },
  cry: { picture: emoji("loudly-crying-face"), w: 60, h: 60 },
  monocle: { picture: emoji("face-with-monocle"), w: 60, h: 60 },
  star: { picture: emoji("star"), w: 60, h: 60 },
  office: { picture: emoji("office-building"), w: 150, h: 150 },
};

/** The husband quiz (m288). */
export const PICS_288: Pics = {
  room: seriesRoom(750, 750, 270),
  man: { picture: emoji("man-shrugging"), w: 200, h: 200 },
  woman: { picture: emoji("woman-facepalming"), w: 200, h: 200 },
  talk: { picture: emoji("speech-balloon"), w: 60, h: 60 },
  anger: { picture: emoji("anger-symbol"), w: 60, h: 60 },
  eyes: { picture: emoji("face-with-rolling-eyes"), w: 60, h: 60 },
  think: { picture: emoji("thinking-face"), w: 60, h: 60 },
  fish: { picture: emoji("fish"), w: 60, h: 60 },
  rod: { picture: emoji("fishing-pole"), w: 110, h: 110 },
  heart: { picture: emoji("red-heart"), w: 70, h: 70 },
  door: { svg: DOOR2_SVG(false), w: 160, h: 280 },
  doorOpen: { svg: DOOR2_SVG(true), w: 160, h: 280 },
  wardrobe: { svg: WARDROBE_SVG, w: 160, h: 260 },
  finger: { picture: emoji("backhand-index-pointing-up"), w: 90, h: 90 },
};

/** The beach (m287). */
export const PICS_287: Pics = {
  man: { picture: emoji("man"), w: 300, h: 300 },
  talk: { picture: emoji("speech-balloon"), w: 56, h: 56 },
  beach: { picture: emoji("beach-with-umbrella"), w: 160, h: 160 },
  sand: { svg: SAND_SVG, w: 375, h: 667 },
  sunset: { svg: SUNSET_SVG, w: 375, h: 667 },
  card: { svg: CARD_SVG("#f08a5d"), w: 160, h: 160 },
  choice: { svg: CARD_SVG("#6ab04c"), w: 120, h: 120 },
  slow: { svg: CARD_SVG("#4a90d9"), w: 170, h: 84 },
  on: { picture: emoji("star"), w: 50, h: 50 },
  arrow: { picture: emoji("down-arrow"), w: 40, h: 40 },
  blush: { picture: emoji("flushed-face"), w: 260, h: 260 },
  hearts: { picture: emoji("smiling-face-with-hearts"), w: 90, h: 90 },
  ...Object.fromEntries(SHAPES_287.map(([, pic]) => [pic, { picture: emoji(pic), w: 120, h: 120 }])),
  ...Object.fromEntries(GARMENTS_287.map(([, pic]) => [pic, { picture: emoji(pic), w: 90, h: 90 }])),
};
