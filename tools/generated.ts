/**
 * What every content generator shares: where generated bundles live, how a generator runs as a script
 * (writing into data/bundles, or with `--check` comparing what it would write with what is committed), and
 * the comparison itself, so `npm test` fails when a generated file was edited by hand or went stale.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

export const BUNDLES_ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "data", "bundles");

export interface Generator {
  /** Whether a file ("bundle/path/in/bundle") is the generator's to write. */
  owns(file: string): boolean;
  /** Writes everything the generator owns into a bundles folder; answers a one-line summary. */
  generate(root: string): string;
}

function filesUnder(dir: string, rel = ""): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const abs = join(dir, name);
    const r = rel ? `${rel}/${name}` : name;
    if (statSync(abs).isDirectory()) out.push(...filesUnder(abs, r));
    else out.push(r);
  }
  return out;
}

/** Owned files that differ, are missing or are extra in `committed` against `generated`. */
export function compareBundles(
  generated: string,
  committed: string,
  owns: (file: string) => boolean,
): string[] {
  const problems: string[] = [];
  const g = filesUnder(generated).filter(owns);
  const c = filesUnder(committed).filter(owns);
  const cs = new Set(c);
  const gs = new Set(g);
  for (const f of g) {
    if (!cs.has(f)) problems.push(`${f}: missing (its generator writes it)`);
    else if (!readFileSync(join(generated, f)).equals(readFileSync(join(committed, f))))
      problems.push(`${f}: differs from what its generator writes`);
  }
  for (const f of c) if (!gs.has(f)) problems.push(`${f}: not written by its generator`);
  return problems;
}

/** Generates into a fresh folder and compares it with `committed`; the folder is removed afterwards. */
export function checkGenerator(gen: Generator, committed = BUNDLES_ROOT): string[] {
  const tmp = mkdtempSync(join(tmpdir(), "gen-check-"));
  try {
    gen.generate(tmp);
    return compareBundles(tmp, committed, (f) => gen.owns(f));
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

/** Runs a generator module when it is the script started (`npx tsx tools/genX.ts [--check]`). */
export function runGenerator(moduleUrl: string, gen: Generator): void {
  const main = process.argv[1];
  if (!main || pathToFileURL(main).href !== moduleUrl) return;
  const into = process.argv.indexOf("--into");
  if (into > 0) {
    // Used by tools/genContent.ts, which runs every generator side by side into folders of its own.
    const dir = process.argv[into + 1];
    if (!dir) throw new Error("--into needs a folder");
    console.log(gen.generate(dir));
    return;
  }
  if (process.argv.includes("--check")) {
    const problems = checkGenerator(gen);
    for (const p of problems) console.error(p);
    if (problems.length) {
      console.error(`${problems.length} generated file(s) disagree with their generator`);
      process.exitCode = 1;
    } else console.log("generated files agree with their generator");
    return;
  }
  console.log(gen.generate(BUNDLES_ROOT));
}
