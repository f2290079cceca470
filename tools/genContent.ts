/**
 * Brings the generated content up to date. Pictures and sounds are never committed (they are large and a
 * script makes them again byte for byte), so every checkout writes them here: `npm install` runs this after
 * installing, `npm test` runs it with `--check`.
 *
 * Every generator tools/generators.ts finds runs side by side, each in a process of its own, into a fresh
 * folder. Then:
 * - pictures (PNG) are copied into data/bundles, where .gitignore keeps them out of the repository;
 * - the text it writes (prefabs, tables, atlas layouts) is committed, so it is compared with what is on disk:
 *   with `--check` a difference fails (a generated file was edited by hand or went stale), without it the
 *   files are rewritten (the way to regenerate after changing a generator);
 * - sounds are written into data/sounds by tools/sounds/index.ts from the committed sound lists.
 *
 *   npx tsx tools/genContent.ts            regenerate everything
 *   npx tsx tools/genContent.ts --check    write pictures and sounds, fail when committed text disagrees
 *   npx tsx tools/genContent.ts --binaries write pictures and sounds, only warn when committed text disagrees
 *
 * A stamp (`.generated-stamp`) over the generators, every file they import (the game's own code too: a
 * generator builds from its constants), the committed data and the lock file skips the work when nothing it
 * depends on changed since the last clean run.
 */
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { BUNDLES_ROOT } from "./generated";
import { importClosure } from "./importClosure";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const STAMP = join(ROOT, ".generated-stamp");
const TSX = join(ROOT, "node_modules", "tsx", "dist", "cli.mjs");

/** Files a generator writes that are kept out of the repository and only ever copied in. */
export const isBinary = (file: string) => /\.(png|wav)$/i.test(file);

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d).sort()) {
      const abs = join(d, name);
      if (statSync(abs).isDirectory()) walk(abs);
      else out.push(relative(dir, abs).split("\\").join("/"));
    }
  };
  walk(dir);
  return out;
}

/** Where the generators start: this script (which imports each of them through the list) and the sound writer. */
const ENTRIES = ["tools/genContent.ts", "tools/sounds/index.ts"];

/**
 * What the generated content depends on: everything in tools/ (the generators and the files they read), every
 * file the generators import from elsewhere, every committed data file, the installed packages.
 */
function stampOf(): string {
  const h = createHash("sha256");
  const feed = (base: string, files: string[]) => {
    for (const f of files) {
      h.update(`${base}/${f}\0`);
      h.update(readFileSync(join(ROOT, base, f)));
    }
  };
  feed("tools", filesUnder(join(ROOT, "tools")));
  feed(
    ".",
    importClosure(ROOT, ENTRIES).filter((f) => !f.startsWith("tools/")),
  );
  feed(
    "data",
    filesUnder(join(ROOT, "data")).filter((f) => !isBinary(f)),
  );
  feed(
    ".",
    ["package-lock.json"].filter((f) => existsSync(join(ROOT, f))),
  );
  return h.digest("hex");
}

function run(script: string, args: string[]): Promise<{ code: number; out: string; seconds: number }> {
  const start = Date.now();
  return new Promise((done) => {
    const child = spawn(process.execPath, [TSX, join(ROOT, script), ...args], {
      cwd: ROOT,
      stdio: ["ignore", "pipe", "pipe"],
    });
    let out = "";
    child.stdout.on("data", (b) => {
      out += b;
    });
    child.stderr.on("data", (b) => {
      out += b;
    });
    child.on("close", (code) => done({ code: code ?? 1, out, seconds: (Date.now() - start) / 1000 }));
  });
}

async function main(): Promise<number> {
  const check = process.argv.includes("--check");
  const warnOnly = process.argv.includes("--binaries");
  const force = process.argv.includes("--force");
  const stamp = stampOf();
  if (!force && existsSync(STAMP) && readFileSync(STAMP, "utf8") === stamp) {
    console.log("generated content: up to date");
    return 0;
  }

  // Imported only once the stamp says there is work: loading every generator takes a while.
  const { allGenerators } = await import("./generators");
  const gens = Object.fromEntries((await allGenerators()).map((a) => [a.script, a.generator]));
  const tmp = mkdtempSync(join(tmpdir(), "gen-content-"));
  let problems = 0;
  try {
    const results = await Promise.all([
      ...Object.keys(gens).map((script, i) =>
        run(script, ["--into", join(tmp, String(i))]).then((r) => ({ script, ...r })),
      ),
      run("tools/sounds/index.ts", []).then((r) => ({ script: "tools/sounds/index.ts", ...r })),
    ]);
    for (const r of results) {
      if (r.code !== 0) {
        console.error(`${r.script} failed:\n${r.out}`);
        problems++;
      }
    }
    if (problems) return 1;

    const textDiffs: string[] = [];
    let copied = 0;
    Object.entries(gens).forEach(([script, gen], i) => {
      const dir = join(tmp, String(i));
      const all = filesUnder(dir);
      // A file a generator writes but does not own would be neither checked nor copied in: a fresh checkout
      // would lack it while the generator's own folder had it.
      for (const f of all.filter((f) => !gen.owns(f)))
        textDiffs.push(`${f}: written by ${script}, which does not own it`);
      const written = all.filter((f) => gen.owns(f));
      const writtenSet = new Set(written);
      for (const f of written) {
        const src = join(dir, f);
        const dst = join(BUNDLES_ROOT, f);
        if (isBinary(f)) {
          if (!existsSync(dst) || !readFileSync(src).equals(readFileSync(dst))) {
            mkdirSync(dirname(dst), { recursive: true });
            copyFileSync(src, dst);
            copied++;
          }
          continue;
        }
        const same = existsSync(dst) && readFileSync(src).equals(readFileSync(dst));
        if (same) continue;
        textDiffs.push(`${f}: ${existsSync(dst) ? "differs from" : "missing, though"} what ${script} writes`);
        if (!check && !warnOnly) {
          mkdirSync(dirname(dst), { recursive: true });
          copyFileSync(src, dst);
        }
      }
      for (const f of filesUnder(BUNDLES_ROOT).filter((f) => gen.owns(f) && !writtenSet.has(f))) {
        if (isBinary(f)) {
          rmSync(join(BUNDLES_ROOT, f));
          continue;
        }
        textDiffs.push(`${f}: not written by ${script}`);
        if (!check && !warnOnly) rmSync(join(BUNDLES_ROOT, f));
      }
    });
    const sounds = results[results.length - 1]?.out.trim();
    console.log(`generated content: ${copied} picture(s) written; ${sounds}`);
    // The generators run side by side: the slowest decide how long an install takes.
    const slow = [...results].sort((a, b) => b.seconds - a.seconds).slice(0, 3);
    console.log(`slowest generators: ${slow.map((r) => `${r.script} ${r.seconds.toFixed(0)} s`).join(", ")}`);
    if (textDiffs.length) {
      for (const d of textDiffs) console.error(`  ${d}`);
      if (check) {
        console.error(
          "generated files disagree with their generators: run `npm run gen`, or change the generator",
        );
        return 1;
      }
      if (warnOnly)
        console.warn("committed generated text disagrees with its generators (`npm run gen` rewrites it)");
      else console.log(`rewrote ${textDiffs.length} generated file(s)`);
    }
    // After a rewrite the stamp is taken again, over the data as it now is.
    if (!textDiffs.length || (!check && !warnOnly)) writeFileSync(STAMP, stampOf());
    return 0;
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

process.exitCode = await main();
