/**
 * The clinic's data: the children, the questions the doctor may ask, the pictures the bundle packs, its
 * UI frames and the sounds with each line's length.
 */
import { emoji, svgDrawing as svg } from "../../kit/pictures";
import { type SeriesPicRow, seriesPics, seriesRoom, seriesWindow } from "../../kit/series";
import { tableRows } from "../../kit/tables";
import TABLES from "./data.json" with { type: "json" };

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
 * The clinic's own drawings (data.json "drawings": the door in its three states, the wound's three looks
 * with the wiped one covering all the dirt so the wipe shows exactly where the cotton has been, the glass and
 * its glint, the tools the icon sets lack, the pocket, the call ring and the tool tray): the view box's width
 * and height, then the SVG's body in parts.
 */
const DRAWINGS = Object.fromEntries(
  Object.entries(TABLES.drawings).map(([name, [w, h, ...parts]]) => {
    if (typeof w !== "number" || typeof h !== "number" || parts.some((p) => typeof p !== "string"))
      throw new Error(`data.json drawings ${name}: expected a width, a height and the SVG's parts`);
    return [name, svg(w, h, parts.join(""))];
  }),
);

/**
 * The pictures the bundle packs, in atlas order: frame name (after the prefix), a picture of the series'
 * own, then from data.json "pictures" an icon id or "own:" and one of the clinic's drawings, and the size it
 * is packed at (one number for a square; the children's close-up faces are big, so their pictures are packed
 * at that size).
 */
const PICTURES: SeriesPicRow[] = [
  ["room", seriesRoom(750, 1100, 540)],
  ["window", seriesWindow()],
  ...tableRows(TABLES.pictures, "data.json pictures", "string", "string", "number", "number?").map(
    ([name, picture, w, h]): SeriesPicRow => {
      const own = picture.startsWith("own:") ? DRAWINGS[picture.slice(4)] : emoji(picture);
      if (own === undefined) throw new Error(`data.json pictures ${name}: no drawing "${picture}"`);
      return h === undefined ? [name, own, w] : [name, own, w, h];
    },
  ),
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
