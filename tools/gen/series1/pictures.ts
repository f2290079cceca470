/**
 * The pictures each level's atlas packs: short name → an icon or one of the drawings, with its packed size.
 * The map prefabs name them as "<prefix>_<short name>". The tables are in pictures.json, a row
 * `[name, picture, width, height]` (the height is the width when left out), the picture an icon or
 * "drawn:<name>" of the drawings.
 */
import { drawing, icon } from "../../kit/pictures";
import { seriesRoom, seriesWindow } from "../../kit/series";
import { tableRows } from "../../kit/tables";
import { DANGERS, GARMENTS_287, SHAPES_287, SNACKS } from "./data";
import { DRAWN } from "./drawings";
import TABLES from "./pictures.json" with { type: "json" };

export type Pics = Record<string, { picture?: string; svg?: string; w: number; h: number }>;

/** A level's table of pictures, by its map number. */
function table(map: keyof typeof TABLES): Pics {
  const where = `series1 pictures.json ${map}`;
  const rows = tableRows(TABLES[map], where, "string", "string", "number", "number?");
  return Object.fromEntries(
    rows.map(([name, picture, w, h = w]) => {
      if (!picture.startsWith("drawn:")) return [name, icon(picture, w, h)];
      const svg = DRAWN[picture.slice("drawn:".length)];
      if (!svg) throw new Error(`${where} "${name}": no drawing "${picture}"`);
      return [name, drawing(svg, w, h)];
    }),
  );
}

/** The exam room (m282). */
export const PICS_282: Pics = { room: seriesRoom(750, 1100, 540), window: seriesWindow(), ...table("282") };

/** The snack hiding room (m284). */
export const PICS_284: Pics = {
  room: seriesRoom(750, 1100, 540),
  ...table("284"),
  ...Object.fromEntries(SNACKS.map((n) => [n, icon(n, 70)])),
};

/** The baby room (m285). */
export const PICS_285: Pics = {
  room: seriesRoom(750, 1100, 540),
  ...table("285"),
  ...Object.fromEntries(DANGERS.map(([, n]) => [n, icon(n, 80)])),
};

/** The interview (m280). */
export const PICS_280: Pics = { room: seriesRoom(750, 750, 270), ...table("280") };

/** The husband quiz (m288). */
export const PICS_288: Pics = { room: seriesRoom(750, 750, 270), ...table("288") };

/** The beach (m287). */
export const PICS_287: Pics = {
  ...table("287"),
  ...Object.fromEntries(SHAPES_287.map(([, pic]) => [pic, icon(pic, 120)])),
  ...Object.fromEntries(GARMENTS_287.map(([, pic]) => [pic, icon(pic, 90)])),
};
