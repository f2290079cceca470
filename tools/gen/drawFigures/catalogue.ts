/**
 * Names the drawing rows of the level catalogue after their figures. The catalogue is read from the
 * committed bundles, so checking into a fresh folder compares like with like; only the drawing rows change,
 * each kept on its own line as the catalogue writes them.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { BUNDLES_ROOT } from "../../generated";

/** Writes the catalogue into `root` with each drawing row's name and title set; answers how many changed. */
export function nameCatalogueRows(root: string, titles: Map<string, string>): number {
  const catalogue = join(root, "gameResources/config/ConfigLevel.json");
  const source = join(BUNDLES_ROOT, "gameResources/config/ConfigLevel.json");
  const lines = readFileSync(source, "utf8").split("\n");
  let changed = 0;
  const out = lines.map((l) => {
    if (!l.includes('"drawGameResBundle"')) return l;
    const trailing = l.trimEnd().endsWith(",") ? "," : "";
    const row = JSON.parse(l.trim().replace(/,$/, "")) as unknown[];
    const title = titles.get(String(row[11]));
    if (!title) return l;
    row[4] = title;
    row[14] = title;
    changed++;
    return `  ${JSON.stringify(row).replace(/,/g, ", ")}${trailing}`;
  });
  mkdirSync(dirname(catalogue), { recursive: true });
  writeFileSync(catalogue, out.join("\n"));
  return changed;
}
