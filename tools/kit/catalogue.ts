/** The tip and answer columns that level generators write into the level catalogue. */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { BUNDLES_ROOT } from "../generated";

/** A level's paid hint: the rows that open this map prefab of this bundle get it. */
export interface CatalogueAnswer {
  bundle: string;
  prefab: string;
  answer: string;
  /** A tip of the level's own; without it the row keeps its tip. */
  tip?: string;
}

const CATALOGUE = "gameResources/config/ConfigLevel.json";

/**
 * Rewrites the tip and answer of the catalogue rows that open one of these maps, keeping everything else.
 * Only into the committed bundles: the catalogue is kept by hand apart from these columns, so a generator run
 * into a scratch folder writes none of it.
 */
export function writeCatalogueAnswers(root: string, answers: readonly CatalogueAnswer[]): void {
  if (root !== BUNDLES_ROOT) return;
  const file = join(root, CATALOGUE);
  const lines = readFileSync(file, "utf8").split("\n");
  const keys = JSON.parse(lines[1].replace(/,\s*$/, "")) as string[];
  const col = (k: string) => keys.indexOf(k);
  const out = lines.map((line) => {
    const m = line.match(/^(\s*)(\[.*\])(,?)\s*$/);
    if (!m) return line;
    const row = JSON.parse(m[2]) as unknown[];
    const a = answers.find((x) => row[col("bundleName")] === x.bundle && row[col("prefab")] === x.prefab);
    if (!a) return line;
    row[col("answer")] = a.answer;
    if (a.tip) row[col("tip")] = a.tip;
    return `${m[1]}[${row.map((v) => JSON.stringify(v)).join(", ")}]${m[3]}`;
  });
  writeFileSync(file, out.join("\n"));
}
