/**
 * Writes the find-the-characters levels of mode 12 (rows 336 and 354–358, bundles gameRes170–175): one board
 * prefab per level whose large character is drawn as separately tappable strokes, the answer-slot prefab,
 * the character tables (`ConfigLevelChar1`, `ConfigComChar`) and the page prefab "gamePage85" with its
 * right mark in pageBundle; and the song match of rows 237/294 (bundle gameRes157: the board "gameMap237" with
 * 15 pair frames and 30 song pieces, the song pictures, the item table `GameConfig4237`, the song clips, the
 * hint dialog "tipDialog237") with its page prefab "gamePage77".
 *
 *   npx tsx tools/gen/characterLevels/index.ts [--check]
 */
import { mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { Generator } from "../../generated";
import { adds } from "../../kit/adds";
import { writeJson } from "../../kit/files";
import { table } from "../../kit/story";
import { board, slot, FRAMES, page85, rightMark } from "./board";
import { LEVELS, type Level, PINYIN, CHAR_IDS } from "./data";
import { page77, genSongs } from "./songs";

/** One bundle a level: its board, the answer slot, the board's frames and an empty sound list. */
function writeBoards(root: string): void {
  for (const lv of LEVELS) {
    const dir = join(root, lv.bundle);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(join(dir, "res"), { recursive: true });
    mkdirSync(join(dir, "music"), { recursive: true });
    writeJson(join(dir, "res", `${lv.map}.prefab.json`), board(lv));
    writeJson(join(dir, "res", "g250SpellItem.prefab.json"), slot());
    writeJson(join(dir, "res", `${lv.map}Art.frames.json`), FRAMES);
    writeJson(join(dir, "music", `${lv.map}.sounds.json`), {});
  }
}

/** The character tables: which piece sets form which character on each level, and the characters. */
function writeCharTables(root: string): void {
  const rows: unknown[][] = [];
  for (const lv of LEVELS)
    for (const [c, ...sets] of lv.chars)
      for (const s of sets) rows.push([rows.length + 1, lv.id, s, CHAR_IDS.get(c)]);
  const config = join(root, "gameResources", "config");
  mkdirSync(config, { recursive: true });
  writeJson(
    join(config, "ConfigLevelChar1.json"),
    table(
      ["id", "levelId", "index", "charId"],
      ["number", "string", "string", "number"],
      ["编号", "关卡id", "部件", "文字id"],
      rows,
    ),
  );
  writeJson(
    join(config, "ConfigComChar.json"),
    table(
      ["id", "text", "char"],
      ["number", "string", "string"],
      ["编号", "文字", "拼音"],
      [...CHAR_IDS].map(([c, id]) => [id, c, PINYIN[c] ?? ""]),
    ),
  );
}

/** The two page prefabs in pageBundle, with the right mark and its frame. */
function writePages(root: string): void {
  const pages = join(root, "pageBundle", "res");
  mkdirSync(pages, { recursive: true });
  writeJson(join(pages, "gamePage85.prefab.json"), page85());
  writeJson(join(pages, "rightItem85.prefab.json"), rightMark());
  writeJson(join(pages, "gamePage85Art.frames.json"), {
    g250Right: { width: 120, height: 120, color: "#43a047", caption: "✔", shape: "circle" },
  });
  writeJson(join(pages, "gamePage77.prefab.json"), page77());
}

export { SONG_TITLES_AT_START, framePos } from "./songData";
export { LEVELS } from "./data";

export function generateCharacterLevels(root: string): string {
  writeBoards(root);
  writeCharTables(root);
  writePages(root);
  genSongs(root);
  return `character levels ${LEVELS.map((l) => l.id).join(", ")}; song match 237/294`;
}

const OWN_BUNDLES = [...LEVELS.map((l) => `${l.bundle}/`), "gameRes157/"];
const OWN_FILES = [
  "gameResources/config/ConfigLevelChar1.json",
  "gameResources/config/ConfigComChar.json",
  "pageBundle/res/gamePage85.prefab.json",
  "pageBundle/res/rightItem85.prefab.json",
  "pageBundle/res/gamePage85Art.frames.json",
  "pageBundle/res/gamePage77.prefab.json",
];

export const CHARACTER_GENERATOR: Generator = {
  owns: (f) => OWN_BUNDLES.some((b) => f.startsWith(b)) || OWN_FILES.includes(f),
  generate: generateCharacterLevels,
};

/** A level's tile: its character as the board draws it, dark strokes in the cream box (the board's colours). */
function boardPreviewSvg(lv: Level, width: number, height: number): string {
  const r1 = (v: number) => Math.round(v * 10) / 10;
  // The board's y runs up, the picture's down: a bar's centre and turn are mirrored.
  const bars = lv.pieces.flatMap((p) =>
    p.bars.map(
      ([x, y, w, h, a]) =>
        `<rect x="${r1(x - w / 2)}" y="${r1(-y - h / 2)}" width="${w}" height="${r1(h)}" ` +
        `fill="${FRAMES.g250Stroke.color}" transform="rotate(${-a} ${x} ${-y})"/>`,
    ),
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="-240 -240 480 480">` +
    `<rect x="-235" y="-235" width="470" height="470" rx="44" fill="${FRAMES.g250Box.color}" ` +
    `stroke="#d9c49a" stroke-width="8"/>${bars.join("")}</svg>`
  );
}

export const ADDS = adds(import.meta.url, {
  generator: CHARACTER_GENERATOR,
  preview(row, at) {
    const lv = LEVELS.find((l) => l.bundle === row.bundleName && l.map === row.prefab);
    if (!lv || !at.built(lv.bundle)) return null;
    return { name: `zi_${lv.big.codePointAt(0)!.toString(16)}`, svg: (w, h) => boardPreviewSvg(lv, w, h) };
  },
});
