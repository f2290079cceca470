/**
 * Writes the 200 figures of the one-stroke drawing mode into data/bundles/drawGameResBundle/res
 * ("drawItem1" … "drawItem201", no 111), the pictures of the page's pen and hint hand, and the names of their
 * level rows in the catalogue.
 *
 * Every figure comes from one path description: a picture (lines drawn as the figure's art) and the missing
 * line the player must draw. The blinking outline is that missing line, and the check cells sit along it at
 * an even spacing, so the picture, the hint and the success test always agree.
 *
 *   npx tsx tools/gen/drawFigures/index.ts
 */
import { mkdirSync, readdirSync, unlinkSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../../art/atlas";
import type { Generator } from "../../generated";
import { adds } from "../../kit/adds";
import { REVEAL_PX } from "./data";
import { buildFigures } from "./figures";
import { subjectOf } from "./subjects";

export { buildFigures, type FigureData } from "./figures";
export { subjectOf } from "./subjects";

/** Files of the drawing bundle this generator writes: the figures, their pictures' atlases, the page's tools. */
const OWN_FILE = /^(drawItem\d+\.prefab\.json|(drawArt_\w+|drawTools)(\.atlas\.json|-\d+@[12]x\.png))$/;

/** The drawing page's own pictures: the pen it draws with and the hint's pointing hand. */
const TOOLS = [
  { name: "drawPen", picture: "fluent-emoji-flat:pencil", w: 64, h: 64 },
  { name: "drawHand", picture: "fluent-emoji-flat:index-pointing-up", w: 64, h: 64 },
];

/**
 * Writes the figures into `root` (a bundles folder); the drawing rows of the catalogue are named after them
 * through `ADDS.columns`.
 */
export function generateDrawFigures(root: string): string {
  const res = join(root, "drawGameResBundle/res");
  mkdirSync(res, { recursive: true });
  // Built before the old files go, so a failing run leaves the committed ones in place.
  const figs = buildFigures();
  for (const f of readdirSync(res)) if (OWN_FILE.test(f)) unlinkSync(join(res, f));
  for (const f of figs)
    writeFileSync(join(res, `${f.prefabName}.prefab.json`), `${JSON.stringify(f.data)}\n`);
  // One small atlas per subject: a level fetches only the picture it reveals.
  const subjects = new Map(figs.map((f) => [f.subject.atlas, f.subject]));
  for (const s of subjects.values())
    writeAtlas(
      res,
      s.atlas,
      packAtlas(s.atlas, [{ name: s.frame, picture: s.picture, w: REVEAL_PX, h: REVEAL_PX, label: s.word }]),
    );
  writeAtlas(res, "drawTools", packAtlas("drawTools", TOOLS));
  const closed = figs.filter((f) => f.closed).length;
  const partial = figs.filter((f) => f.successPer < 1).length;
  return `${figs.length} figures (${closed} closed, ${partial} partial)`;
}

export const DRAW_GENERATOR: Generator = {
  owns: (f) =>
    f.startsWith("drawGameResBundle/res/") && OWN_FILE.test(f.slice("drawGameResBundle/res/".length)),
  generate: generateDrawFigures,
};

let titles: Map<string, string> | undefined;
export const ADDS = adds(import.meta.url, {
  generator: DRAW_GENERATOR,
  // A drawing row is named and titled after its figure; its tile shows the picture the figure reveals.
  columns(row) {
    if (row.bundleName !== "drawGameResBundle") return null;
    titles ??= new Map(buildFigures().map((f) => [f.prefabName, f.title]));
    const title = titles.get(row.prefab);
    return title ? { name: title, title } : null;
  },
  preview: (row, at) => (at.built("drawGameResBundle") ? subjectOf(row.title).picture : null),
});
