/**
 * Writes the map-driven puzzle levels: the cow slot board (gameRes132, rows 211/296), the pain-scale rank
 * chart (gameRes154, row 234), the scenic-gate queue (gameRes74, rows 127/152) and the hotpot queue
 * (gameRes99, rows 177/288), with their item tables, figure skeletons, sound lists and picture atlases,
 * the spare boards (gameRes108), and the two shared page prefabs of the slot and rank boards in pageBundle
 * ("gamePage54", "gamePage73").
 *
 *   npx tsx tools/gen/puzzleBoards/index.ts [--check]
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Generator } from "../../generated";
import { adds, previewByBundle } from "../../kit/adds";
import { answerColumns } from "../../kit/catalogue";
import { writeJson } from "../../kit/files";
import { cowAnswer, genCow } from "./cow";
import { genGate } from "./gate";
import { genHotpot } from "./hotpot";
import { GATE, HOTPOT } from "./queueData";
import { SHARED_PAGES } from "./pages";
import { genPainScale } from "./painScale";
import { genSpare, SPARE_BUNDLE } from "./spare";

export { cowAnswer } from "./cow";
export { SPARE_BUNDLE } from "./spare";

export function generatePuzzleLevels(root: string): string {
  const out = [genCow(root), genPainScale(root), genGate(root), genHotpot(root), genSpare(root)];
  const pages = join(root, "pageBundle", "res");
  mkdirSync(pages, { recursive: true });
  for (const [file, page] of Object.entries(SHARED_PAGES)) writeJson(join(pages, file), page());
  return `puzzle levels ${out.join(", ")}; pages gamePage54, gamePage73`;
}

const OWN_BUNDLES = ["gameRes132/", "gameRes154/", "gameRes74/", "gameRes99/", `${SPARE_BUNDLE}/`];
const OWN_PAGES = Object.keys(SHARED_PAGES).map((f) => `pageBundle/res/${f}`);

export const PUZZLE_GENERATOR: Generator = {
  owns: (f) => OWN_BUNDLES.some((b) => f.startsWith(b)) || OWN_PAGES.includes(f),
  generate: generatePuzzleLevels,
};

/** The pictures of the map-driven puzzle bundles' tiles. */
const PUZZLE_PREVIEWS: Record<string, string> = {
  gameRes132: "fluent-emoji-flat:cow",
  gameRes154: "fluent-emoji-flat:face-with-head-bandage",
  gameRes74: "fluent-emoji-flat:classical-building",
  gameRes99: "fluent-emoji-flat:shallow-pan-of-food",
  [SPARE_BUNDLE]: "fluent-emoji-flat:package",
};

export const ADDS = adds(import.meta.url, {
  generator: PUZZLE_GENERATOR,
  preview: previewByBundle(PUZZLE_PREVIEWS),
  columns: answerColumns([
    { bundle: "gameRes132", prefab: "gameMap211", answer: cowAnswer().join(";") },
    { bundle: "gameRes74", prefab: "gameMap127", answer: GATE.answer.join(";") },
    { bundle: "gameRes99", prefab: "gameMap177", answer: HOTPOT.answer.join(";") },
  ]),
});
