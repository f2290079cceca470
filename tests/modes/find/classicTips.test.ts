/**
 * The tips of the classic find levels, read against their scenes: a tip may name only what the scene draws,
 * may say high, low, left or right only of a thing that lies there, and names the gesture of each gate.
 * Names are read the way the pictures are looked up (the picture table, the Chinese emoji labels, the
 * things of every level) plus a few words for furniture that no picture draws, so a tip naming a stove or a
 * desk that is not there is caught.
 */
import { createRequire } from "node:module";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import pictureNames from "../../../tools/art/pictureNames.json" with { type: "json" };
import { pictureFor } from "../../../tools/art/pictures";
import { type ClassicLevel, GATE_PICTURES, LEVELS, sceneOf } from "../../../tools/gen/classicFinds/index";

const require = createRequire(import.meta.url);

/** Furniture and places a tip could send a player to that none of our pictures draws. */
const UNDRAWN = [
  "灶台",
  "橱柜",
  "书桌",
  "桌角",
  "桌子",
  "茶几",
  "货架",
  "收银台",
  "讲台",
  "课桌",
  "缸壁",
  "街边",
  "暗处",
];

/** Every word a tip could name a thing by, longest first. */
const LEXICON = (() => {
  const zh: { label: string }[] = require("emojibase-data/zh/data.json");
  const words = new Set<string>([
    ...Object.keys(pictureNames),
    ...zh.map((e) => e.label).filter((w) => /^[\u4e00-\u9fff]+$/.test(w)),
    ...LEVELS.flatMap((l) => l.things.map((t) => t.name)),
    ...UNDRAWN,
  ]);
  return [...words].sort((a, b) => b.length - a.length);
})();

/** The names in a text, read left to right taking the longest name at each place. */
function namesIn(text: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < text.length; ) {
    const w = LEXICON.find((n) => text.startsWith(n, i));
    if (w) out.push(w);
    i += w ? w.length : 1;
  }
  return out;
}

const pictureOf = (word: string): string | null => {
  try {
    return pictureFor(word);
  } catch {
    return null;
  }
};

type Where = (x: number, y: number) => boolean;
const LEFT: Where = (x) => x < 0.4;
const RIGHT: Where = (x) => x > 0.6;
const HIGH: Where = (_x, y) => y > 0.6;
const LOW: Where = (_x, y) => y < 0.4;
/** Where-words and what each says of a place on the map (x right, y up, both 0–1). */
const WHERE: [string, Where[]][] = [
  ["左上角", [LEFT, HIGH]],
  ["右上角", [RIGHT, HIGH]],
  ["左下角", [LEFT, LOW]],
  ["右下角", [RIGHT, LOW]],
  ["上方", [HIGH]],
  ["下方", [LOW]],
  ["很高", [HIGH]],
  ["高处", [HIGH]],
  ["低处", [LOW]],
  ["左边", [LEFT]],
  ["右边", [RIGHT]],
  ["中间", [(x, y) => Math.abs(x - 0.5) < 0.2 && Math.abs(y - 0.5) < 0.2]],
];

/** Each gate's gesture, as its tip must say it. */
const GESTURE: Record<NonNullable<ClassicLevel["gates"]>[number]["kind"], string> = {
  tap: "点一下",
  group: "都点一遍",
  door: "按住",
  clipDoor: "按住",
  fish: "向上滑",
};

const catalogue = (
  JSON.parse(
    readFileSync(
      resolve(import.meta.dirname, "../../../data/bundles/gameResources/config/ConfigLevel.json"),
      "utf8",
    ),
  ) as unknown[][]
).slice(3);
const rowsOf = (l: ClassicLevel) => catalogue.filter((r) => r[9] === l.bundle && r[11] === l.map);

/** What a level's map draws: each picture with its place (0–1, y up); gate props anywhere. */
function drawn(level: ClassicLevel) {
  const scene = sceneOf(level);
  const pictures = new Map(scene.frames.map((f) => [f.name, f.picture]));
  const [W, H] = level.size;
  const placed = scene.pieces.map((p) => ({
    picture: pictures.get(p.frame),
    x: p.x / W + 0.5,
    y: p.y / H + 0.5,
    target: p.layer === "target" ? level.things[p.target!].name : null,
  }));
  const gates = new Set((level.gates ?? []).flatMap((g) => GATE_PICTURES[g.kind]));
  return { placed, gates };
}

describe("the tips of the classic levels describe their scenes", () => {
  it.each(LEVELS.map((l) => [l.theme, l] as const))("%s", (_theme, level) => {
    const rows = rowsOf(level);
    expect(rows.length, "rows opening the level").toBeGreaterThan(0);
    const { placed, gates } = drawn(level);
    for (const row of rows) {
      const tip = String(row[7]);
      const clauses = tip.split(/[，；。！,;]/).filter(Boolean);
      for (const clause of clauses) {
        // "swipe it upwards" tells a gesture, not a place.
        const said = clause.replace(/向[上下左右]滑/g, "");
        const wheres = WHERE.filter(([w]) => said.includes(w)).flatMap(([, f]) => f);
        for (const name of namesIn(said)) {
          const picture = pictureOf(name);
          const at = placed.filter((p) => p.target === name || (picture && p.picture === picture));
          const drawnHere = at.length > 0 || (!!picture && gates.has(picture));
          expect(drawnHere, `row ${row[0]}: "${name}" of "${clause}" is drawn`).toBe(true);
          if (!wheres.length) continue;
          expect(
            at.some((p) => wheres.every((w) => w(p.x, p.y))),
            `row ${row[0]}: "${name}" lies where "${clause}" says`,
          ).toBe(true);
        }
      }
      for (const gate of level.gates ?? []) {
        const thing = level.things[gate.target - 1].name;
        // One sentence (up to a semicolon) tells what to do and what it frees.
        const clause = tip.split(/[；。！;]/).find((c) => c.includes(thing));
        expect(clause, `row ${row[0]}: the tip names ${thing}, held back by a gate`).toBeDefined();
        expect(clause, `row ${row[0]}: the gesture of the gate over ${thing}`).toContain(GESTURE[gate.kind]);
        const props = namesIn(clause!).map(pictureOf);
        expect(
          props.some((p) => p === GATE_PICTURES[gate.kind][0]),
          `row ${row[0]}: "${clause}" names the prop to act on`,
        ).toBe(true);
      }
    }
  });
});
