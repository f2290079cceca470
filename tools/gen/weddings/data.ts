/**
 * The two weddings' subtitles, the sounds' durations and the things handed out, in the order they come (the
 * tables stand in data.json).
 */
import { listOf } from "../../kit/lists";
import { tableRows } from "../../kit/tables";
import TABLES from "./data.json" with { type: "json" };

export const BUNDLE = "gameRes208";
export const P = "m208";
/** The earlier copy of the wedding map: its bundle and its pictures' prefix. */
export const COPY = "gameRes223";
export const CP = "m223";

/** Subtitles by clip: who says what. */
export const LINES: [clip: string, text: string][] = tableRows(
  TABLES.lines,
  "data.json lines",
  "string",
  "string",
);

const voice = (text: string) => Math.max(1, Math.round(text.length * 0.2 * 10) / 10);
export const SOUNDS: Record<string, number> = {
  startGameSe: 0.6,
  uiTouchSe: 0.15,
  g208bgm: 60,
  g208jiaohuan: 1.2,
  g208pipei: 0.5,
  g208rengchu: 0.5,
  ...Object.fromEntries(LINES.map(([clip, text]) => [clip, voice(text)])),
};

/** The things in handing-out order, by picture. */
export const ITEMS = listOf(TABLES.items, "data.json items", "string");

/** The copy hands out only the first six. */
export const COPY_ITEMS = ITEMS.slice(0, 6);

/** The clips the copy keeps: those of its first scenes (the later ones are missing, as in the bundle it copies). */
export const COPY_LINES = listOf(TABLES.copyLines, "data.json copyLines", "string");

/** The subtitle table: header rows, then a row a line. */
export function subtitleTable(): unknown[] {
  return [
    ["id", "audioName", "lable"],
    ["number", "string", "string"],
    ["编号", "音效名", "字幕"],
    ...LINES.map(([clip, text], i) => [i + 1, clip, text]),
  ];
}
