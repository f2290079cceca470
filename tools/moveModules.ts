/**
 * Moves modules (files or whole folders) with `git mv` and rewrites every relative import that names them,
 * in src/, tests/, tools/ and data/, so a reorganisation is one command and its commit holds moves and
 * import paths only. A mapping file lists one move a line, old path then new path, from the repository root:
 *
 *   src/runtime/levelRun.ts   src/runtime/kit/levelRun.ts
 *   data/bundles/someLab      tests/fixtures/bundles/someLab
 *
 *   npx tsx tools/moveModules.ts moves.txt
 *
 * Afterwards run `npx biome check --write src tests tools` (import order) and `npx tsx tools/genRegistry.ts`.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");
const TRIED = [".ts", ".mts", ".mjs", ".js", "/index.ts"];
const IMPORT_PATTERN =
  /((?:import|export)\s[^'"]*?from\s*|import\s*\(\s*|import\s+|vi\.mock\(\s*)(["'])(\.{1,2}\/[^"']*)\2/g;

function filesUnder(p: string): string[] {
  return statSync(p).isDirectory() ? readdirSync(p).flatMap((n) => filesUnder(join(p, n))) : [p];
}

/** Every moved file, old absolute path → new absolute path. */
export function expandMoves(lines: string[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const line of lines) {
    const [from, to] = line.trim().split(/\s+/);
    if (!from || from.startsWith("#")) continue;
    if (!to) throw new Error(`a move needs a new path: ${line}`);
    const a = resolve(ROOT, from);
    for (const f of filesUnder(a)) out.set(f, resolve(ROOT, to, relative(a, f)));
  }
  return out;
}

function resolveSpec(fromFile: string, specifier: string): string | null {
  const base = resolve(dirname(fromFile), specifier);
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const e of TRIED) if (existsSync(base + e)) return base + e;
  return null;
}

/** A module's text with each relative import re-pointed for where the module and its targets now live. */
export function rewriteImports(file: string, text: string, moves: Map<string, string>): string {
  const newFile = moves.get(file) ?? file;
  return text.replace(IMPORT_PATTERN, (whole, pre: string, quote: string, specifier: string) => {
    const target = resolveSpec(file, specifier);
    if (!target) return whole;
    const newTarget = moves.get(target) ?? target;
    if (newFile === file && newTarget === target) return whole;
    let rel = relative(dirname(newFile), newTarget).replaceAll("\\", "/");
    // Keep the specifier's style: an omitted extension (or /index.ts) stays omitted.
    const written = resolve(dirname(file), specifier);
    const omitted = target.slice(written.length);
    if (omitted && rel.endsWith(omitted)) rel = rel.slice(0, rel.length - omitted.length);
    if (!rel.startsWith(".")) rel = `./${rel}`;
    return pre + quote + rel + quote;
  });
}

const isMain = /moveModules\.ts$/.test(process.argv[1] ?? "");
if (isMain) {
  const list = process.argv[2];
  if (!list) throw new Error("usage: npx tsx tools/moveModules.ts <mapping file>");
  const moves = expandMoves(readFileSync(list, "utf8").split("\n"));
  const tracked = execFileSync("git", ["ls-files", "src", "tests", "tools", "data"], {
    cwd: ROOT,
    encoding: "utf8",
  })
    .split("\n")
    .filter((f) => /\.(ts|mts|mjs|js)$/.test(f))
    .map((f) => resolve(ROOT, f));
  let rewritten = 0;
  for (const file of tracked) {
    const text = readFileSync(file, "utf8");
    const next = rewriteImports(file, text, moves);
    if (next !== text) {
      writeFileSync(file, next);
      rewritten++;
    }
  }
  for (const [from, to] of moves) {
    mkdirSync(dirname(to), { recursive: true });
    execFileSync("git", ["mv", from, to], { cwd: ROOT });
  }
  console.log(`moved ${moves.size} files, rewrote imports in ${rewritten}`);
}
