/**
 * The dress-up levels' data: the page's frames, each level's pieces in tray order (the order of the item
 * table), the people on its pages, where a figure's parts sit, backdrop colours and sound lengths. The
 * tables stand in data.json.
 */
import { PAGE_H, PAGE_W } from "../../kit/give";
import type { J } from "../../kit/prefab";
import { namedTable, tableRows } from "../../kit/tables";
import TABLES from "./data.json" with { type: "json" };

export const PAGE_ART: Record<string, J> = {
  dressTray: { theme: "panel", width: 750, height: 160, color: "#e6d3b3", shape: "rect" },
  dressSlot: { theme: "inset", width: 124, height: 140, color: "#fffaf0", shape: "roundRect" },
  dressYes: { width: 150, height: 150, color: "#43a047d0", caption: "✔", shape: "circle" },
};

export const TRAY_Y = [-417, -587];

/** One piece: its row id, stage, page, name, picture and (level 74 only) the person's answer. */
export type Piece = [id: number, mapId: number, actorId: number, name: string, pic: string, talk?: string];

/** A page's person: the name tag, the figure's picture and the closing line in the bubble. */
export type Outfit = [who: string, fig: string, line: string];

/**
 * Each level's pieces by table: the rides of level 74 ("cars"), the photos with the young woman of 101, and
 * the outfit levels' pieces (110, 131, 133).
 */
export const PIECES = Object.fromEntries(
  Object.entries(TABLES.pieces).map(([key, t]): [string, Piece[]] => [
    key,
    tableRows(t, `data.json pieces ${key}`, "number", "number", "number", "string", "string", "string?"),
  ]),
) as Record<keyof typeof TABLES.pieces, Piece[]>;

/** The people of the outfit levels' pages, by table. */
export const PEOPLE = Object.fromEntries(
  Object.entries(TABLES.people).map(([key, t]) => [
    key,
    tableRows(t, `data.json people ${key}`, "string", "string", "string"),
  ]),
) as Record<keyof typeof TABLES.people, Outfit[]>;

// ---- level 74: seven people and their rides

export interface Rider {
  who: string;
  fig: string;
  /** Pictures the person's gear slot shows by skin. */
  gear?: Record<string, string>;
  poses: string[];
  /** Poses played once, with their lengths. */
  once?: Record<string, number>;
}

export const RIDERS: Record<number, Rider> = TABLES.riders;

export const SOUNDS_74 = namedTable(TABLES.sounds74, "data.json sounds74", "number");

// ---- outfit levels (110, 131, 133): figures with parts that change look

/** Where each part of a figure sits, and what it shows before it changes (null: nothing). */
export const PARTS: Record<string, { y: number; x?: number; init: string | null }> = {
  hair: { y: 270, init: null },
  body: { y: 70, init: "t-shirt" },
  clothes: { y: 70, init: "t-shirt" },
  leg: { y: -80, init: "jeans" },
  pants: { y: -80, init: "jeans" },
  kuzi: { y: -80, init: "jeans" },
  shoe: { y: -200, init: "mans-shoe" },
  xiezi: { y: -200, init: "mans-shoe" },
};
export const OTHER_X = 170;

/** Each level's backdrop colour. */
export const BACKDROPS: [key: number, color: string][] = tableRows(
  TABLES.backdrops,
  "data.json backdrops",
  "number",
  "string",
);

/** Frames of a level's scene beyond its backdrop. */
export const SCENE_EXTRA: Record<number, J> = {
  101: {
    dress101Frame: { theme: "card", width: 620, height: 620, color: "#fffdf8", shape: "roundRect" },
    dress101Flash: { width: PAGE_W, height: PAGE_H, color: "#ffffff", shape: "rect" },
  },
};
