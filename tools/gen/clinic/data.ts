/**
 * The clinic's data: the children, the questions the doctor may ask, the pictures the bundle packs, its
 * UI frames and the sounds with each line's length.
 */
import { emoji } from "../../kit/pictures";
import { type SeriesPicRow, seriesPics, seriesRoom, seriesWindow } from "../../kit/series";
import * as draw from "./drawings";

export const P = "m283";
export const BUNDLE = "gameRes203";

/** The tile picture of the level in its list. */
export const CLINIC_PREVIEWS: Record<string, string> = { [BUNDLE]: emoji("health-worker") };

/** A wipe mask's side: a whole number of grid cells (2 × radius), so no part-cells count above the share. */
export const WOUND = 160;
export const RADIUS = 40;

/** The children, by the picture each is. */
export const KIDS = ["girl", "boy", "child"];

export const QUESTIONS = ["你到底是怎么伤成这样的？", "门口是你的父亲吗？", "需要我报警吗？"];

/**
 * The pictures the bundle packs, in atlas order: frame name (after the prefix), an icon id, a drawing or a
 * picture of the series' own, and the size it is packed at (one number for a square).
 */
const PICTURES: SeriesPicRow[] = [
  ["room", seriesRoom(750, 1100, 540)],
  ["window", seriesWindow()],
  ["doorClosed", draw.DOOR_CLOSED, 180, 320],
  ["doorAjar", draw.DOOR_AJAR, 180, 320],
  ["doorWide", draw.DOOR_WIDE, 180, 320],
  ["father", emoji("man"), 150],
  ["scrape", draw.SCRAPE, 160],
  ["clean", draw.CLEAN, 160],
  ["ointment", draw.OINTMENT, 160],
  ["glass", draw.GLASS, 50],
  ["glint", draw.GLINT, 60],
  ["cotton", draw.COTTON, 90],
  ["cream", emoji("lotion-bottle"), 90],
  ["tweezers", draw.TWEEZERS, 60, 130],
  ["gauze", draw.GAUZE, 110, 90],
  ["bandage", emoji("adhesive-bandage"), 90],
  ["pocket", draw.POCKET, 80],
  ["ring", draw.RING, 120],
  ["tray", draw.TRAY, 700, 200],
  ["phone", emoji("mobile-phone"), 70],
  ["receiver", emoji("telephone-receiver"), 80],
  ["unlocked", emoji("unlocked"), 64],
  ["doctor", emoji("health-worker"), 240],
  ["hand", emoji("raised-back-of-hand"), 70],
  ["sweat", emoji("anxious-face-with-sweat"), 64],
  ["heldPhone", emoji("mobile-phone"), 56],
  ["talk", emoji("speech-balloon"), 56],
  // The children's close-up faces are big: their pictures are packed at that size.
  ["girl", emoji("girl"), 400],
  ["boy", emoji("boy"), 400],
  ["child", emoji("child"), 400],
  ["plant", emoji("potted-plant"), 120],
  ["bed", emoji("bed"), 200],
  ["failed", emoji("broken-heart"), 220],
  ["police", emoji("police-car-light"), 90],
];

export const PICS = seriesPics(PICTURES);

/** The UI frames the bundle adds to the series' page frames. */
export const FRAMES = {
  [`${P}Black`]: { width: 750, height: 1334, color: "#000000", shape: "rect" },
  [`${P}Closeup`]: { theme: "backdrop", width: 750, height: 1100, color: "#e3f2fd", shape: "rect" },
  [`${P}Skin`]: { width: 440, height: 440, color: "#ffe0bd", shape: "circle" },
};

export const SOUNDS: Record<string, number> = {
  startGameSe: 0.6,
  uiTouchSe: 0.15,
  last4Se: 0.5,
  "283yaogao": 0.5,
  "283cha": 0.4,
  "283boli": 0.3,
  "283g1-1": 2.2,
  "283b1-1": 1.8,
  "283g2-1": 2.2,
  "283g1-2": 1.2,
  "283b1-2": 1.2,
  "283g2-2": 1.2,
  "283g1pain": 0.8,
  "283b1pain": 0.8,
  "283g2pain": 0.8,
  "283cure": 0.4,
  "283bengdai": 0.6,
  "283clock": 0.6,
  "283door": 0.6,
  "283lockdoor": 0.4,
  "283callpolice": 2,
  "283police": 1.5,
  "283w1": 1.8,
  "283w2": 1.6,
  "283w3": 1.4,
  "283d1": 2,
  "283d2": 2,
};
