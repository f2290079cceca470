/**
 * The pictures each level's atlas packs: short name → an icon or one of the drawings, with its packed size.
 * The map prefabs name them as "<prefix>_<short name>".
 */
import { drawing, icon } from "../../kit/pictures";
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
  wardrobe: drawing(WARDROBE_SVG, 160, 260),
  door: drawing(DOOR_SVG, 140, 240),
  fridgeClose: drawing(FRIDGE_SVG(false), 170, 280),
  fridgeOpen: drawing(FRIDGE_SVG(true), 170, 280),
  pillow: drawing(PILLOW_SVG, 160, 90),
  deskClose: drawing(DESK_SVG(false), 220, 150),
  deskOpen: drawing(DESK_SVG(true), 220, 150),
  eraser: drawing(ERASER_SVG, 90, 50),
  pencilCase: drawing(BAG_SVG, 150, 120),
  suitBag: drawing(SUITBAG_SVG, 200, 150),
  purple: drawing(PURPLE_SVG, 100, 80),
  sign: drawing(SIGN_SVG, 130, 80),
  mom: icon("woman", 200),
  dad: icon("man", 200),
  dadSuit: icon("man-office-worker", 200),
  son: icon("boy", 200),
  cat: icon("cat", 150),
  catAngry: icon("pouting-cat", 150),
  talk: icon("speech-balloon", 56),
  finger: icon("backhand-index-pointing-up", 90),
  qipao: icon("kimono", 100),
  jersey: icon("running-shirt", 100),
  ticket: icon("ticket", 90),
  idCard: icon("identification-card", 90),
  ruler: icon("straight-ruler", 90),
  zongzi: icon("rice-ball", 80),
  trotter: icon("poultry-leg", 80),
  sunflower: icon("sunflower", 90),
  compass: icon("compass", 90),
  pencil: icon("pencil", 90),
  teacup: icon("teacup-without-handle", 90),
  closedBook: icon("closed-book", 110, 100),
  openBook: icon("open-book", 130, 110),
};

/** The snack hiding room (m284). */
export const PICS_284: Pics = {
  room: seriesRoom(750, 1100, 540),
  wardrobe: drawing(WARDROBE_SVG, 160, 260),
  picture: icon("framed-picture", 130, 110),
  window: icon("window", 150, 130),
  bed: icon("bed", 240, 180),
  box: icon("package", 130, 110),
  books: icon("books", 150, 140),
  boot: icon("womans-boot", 100),
  basket: icon("wastebasket", 100, 110),
  plant: icon("potted-plant", 110, 130),
  hole: drawing(HOLE_SVG, 120, 90),
  board: drawing(BOARD_SVG(false), 200, 70),
  boardUp: drawing(BOARD_SVG(true), 200, 70),
  rug: drawing(RUG_SVG, 240, 90),
  doorClose: drawing(DOOR2_SVG(false), 160, 280),
  doorOpen: drawing(DOOR2_SVG(true), 160, 280),
  cabinet: drawing(CABINET_SVG, 170, 170),
  bagEmpty: drawing(BAG2_SVG(false), 110, 120),
  bagFull: drawing(BAG2_SVG(true), 110, 120),
  stash: icon("candy", 60),
  mom: icon("woman", 200),
  girl: icon("girl", 200),
  talk: icon("speech-balloon", 56),
  finger: icon("backhand-index-pointing-up", 90),
  ...Object.fromEntries(SNACKS.map((n) => [n, icon(n, 70)])),
};

/** The baby room (m285). */
export const PICS_285: Pics = {
  room: seriesRoom(750, 1100, 540),
  curtainClose: drawing(CURTAIN_SVG(false), 200, 200),
  curtainOpen: drawing(CURTAIN_SVG(true), 200, 200),
  sofa: drawing(SOFA_SVG, 240, 130),
  matRolled: drawing(MAT_SVG(true), 160, 60),
  matOpen: drawing(MAT_SVG(false), 300, 150),
  bin: drawing(BIN_SVG, 150, 170),
  door: drawing(DOOR2_SVG(false), 160, 280),
  doorOpen: drawing(DOOR2_SVG(true), 160, 280),
  mom: icon("woman", 200),
  chair: icon("chair", 70),
  seat: icon("chair", 150, 120),
  baby: icon("baby", 150),
  sad: icon("crying-face", 56),
  happy: icon("smiling-face-with-hearts", 56),
  talk: icon("speech-balloon", 56),
  finger: icon("backhand-index-pointing-up", 90),
  light: icon("light-bulb", 80),
  scissors: icon("scissors", 80),
  ...Object.fromEntries(DANGERS.map(([, n]) => [n, icon(n, 80)])),
};

/** The interview (m280). */
export const PICS_280: Pics = {
  room: seriesRoom(750, 750, 270),
  hr: icon("woman-office-worker", 200),
  me: icon("man-technologist", 200),
  talk: icon("speech-balloon", 60),
  bolt: icon("high-voltage", 60),
  smirk: icon("smirking-face", 60),
  cry: icon("loudly-crying-face", 60),
  monocle: icon("face-with-monocle", 60),
  star: icon("star", 60),
  office: icon("office-building", 150),
};

/** The husband quiz (m288). */
export const PICS_288: Pics = {
  room: seriesRoom(750, 750, 270),
  man: icon("man-shrugging", 200),
  woman: icon("woman-facepalming", 200),
  talk: icon("speech-balloon", 60),
  anger: icon("anger-symbol", 60),
  eyes: icon("face-with-rolling-eyes", 60),
  think: icon("thinking-face", 60),
  fish: icon("fish", 60),
  rod: icon("fishing-pole", 110),
  heart: icon("red-heart", 70),
  door: drawing(DOOR2_SVG(false), 160, 280),
  doorOpen: drawing(DOOR2_SVG(true), 160, 280),
  wardrobe: drawing(WARDROBE_SVG, 160, 260),
  finger: icon("backhand-index-pointing-up", 90),
};

/** The beach (m287). */
export const PICS_287: Pics = {
  man: icon("man", 300),
  talk: icon("speech-balloon", 56),
  beach: icon("beach-with-umbrella", 160),
  sand: drawing(SAND_SVG, 375, 667),
  sunset: drawing(SUNSET_SVG, 375, 667),
  card: drawing(CARD_SVG("#f08a5d"), 160, 160),
  choice: drawing(CARD_SVG("#6ab04c"), 120, 120),
  slow: drawing(CARD_SVG("#4a90d9"), 170, 84),
  on: icon("star", 50),
  arrow: icon("down-arrow", 40),
  blush: icon("flushed-face", 260),
  hearts: icon("smiling-face-with-hearts", 90),
  ...Object.fromEntries(SHAPES_287.map(([, pic]) => [pic, icon(pic, 120)])),
  ...Object.fromEntries(GARMENTS_287.map(([, pic]) => [pic, icon(pic, 90)])),
};
