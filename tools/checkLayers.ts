/**
 * Keeps the layering of src/ as it is meant to be: each layer imports only from itself and the layers below
 * it, the browser renderer is imported by the entry alone, and no two modules import each other at run time,
 * directly or round a longer loop (an `import type` is gone at run time and closes no loop). Test files
 * (*.test.ts) may import anything.
 *
 *   engine ← hosts ← core, platform ← runtime, items ← shell ← modes
 *
 * The renderer (`render`) stands on the engine and the hosts and is imported by the entry alone.
 * `core` and `platform` are one layer (the managers of the game and of the host platform call each other
 * through the event bus and their public managers); `settings` and `launchScene` sit with hosts,
 * `registerAll`, `registerOnDemand`, its `classTable` and `main` on top.
 *
 *   npx tsx tools/checkLayers.ts      (run by npm test)
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, posix, relative, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");

/** Rank of each top-level folder (or root module) of src/; a module may import ranks up to its own. */
export const LAYERS: Record<string, number> = {
  engine: 0,
  hosts: 1,
  settings: 1,
  launchScene: 1,
  render: 1,
  core: 2,
  platform: 2,
  runtime: 3,
  items: 3,
  shell: 4,
  modes: 5,
  registerAll: 7,
  registerOnDemand: 7,
  classTable: 7,
  main: 8,
};
/** Layers only the named importers may use. */
const ONLY_FROM: Record<string, string[]> = { render: ["main"] };

/** Module → the modules it imports; `typeOnly` imports vanish at run time, so they close no loop. */
export type Graph = Map<string, { to: string; typeOnly: boolean }[]>;

const IMPORT =
  /(?:^|[\s;])(import|export)\s+(type\s+)?(?:([^'"`;]*?)\s+from\s+)?["']([^"']+)["']|\bimport\(\s*["']([^"']+)["']\s*\)/g;

function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[\s;{}])\/\/[^\n]*/g, "$1");
}

/** Whether the names of an import clause (`{ type A, type B }`) are all types. */
function allTypes(clause: string | undefined): boolean {
  const m = clause ? /^\{([\s\S]*)\}$/.exec(clause.trim()) : null;
  if (!m) return false;
  const names = m[1]
    .split(",")
    .map((n) => n.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((n) => n.startsWith("type "));
}

/** Relative specifiers a module imports, type-only imports marked (they still tie the layers). */
export function importsOf(text: string): { specifier: string; typeOnly: boolean }[] {
  const out: { specifier: string; typeOnly: boolean }[] = [];
  for (const m of withoutComments(text).matchAll(IMPORT)) {
    const specifier = m[4] ?? m[5];
    if (specifier.startsWith(".")) out.push({ specifier, typeOnly: !!m[2] || allTypes(m[3]) });
  }
  return out;
}

function resolveModule(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const c of [base, `${base}.ts`, join(base, "index.ts")])
    if (existsSync(c) && statSync(c).isFile()) return c;
  return null;
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory()
      ? sources(join(dir, d.name))
      : /\.ts$/.test(d.name) && !/\.(test|d)\.ts$/.test(d.name)
        ? [join(dir, d.name)]
        : [],
  );
}

/** The import graph of src/ (production modules only), keyed by path from the repository root. */
export function srcGraph(root = ROOT): Graph {
  const g: Graph = new Map();
  const src = join(root, "src");
  for (const abs of sources(src)) {
    const deps: { to: string; typeOnly: boolean }[] = [];
    for (const { specifier, typeOnly } of importsOf(readFileSync(abs, "utf8"))) {
      const target = resolveModule(abs, specifier);
      const to = target
        ? relative(root, target)
        : `${relative(root, resolve(dirname(abs), specifier))} (missing)`;
      deps.push({ to, typeOnly });
    }
    g.set(relative(root, abs), deps);
  }
  return g;
}

/** The layer of a module: its first folder under src/, or its own name for a module at src/'s root. */
export function layerOf(path: string): string | null {
  const m = /^src\/([^/]+?)(?:\.ts)?(?:\/|$)/.exec(path.replaceAll("\\", "/"));
  return m ? m[1] : null;
}

export function forbiddenImports(g: Graph): string[] {
  const out: string[] = [];
  for (const [from, deps] of g) {
    const a = layerOf(from);
    for (const { to } of deps) {
      const b = layerOf(to);
      if (a && !b && !to.endsWith("(missing)")) {
        out.push(`${from} imports ${to}: the game's code imports nothing from outside src/`);
        continue;
      }
      if (!a || !b || a === b) continue;
      if (ONLY_FROM[b]) {
        if (!ONLY_FROM[b].includes(a))
          out.push(`${from} imports ${to}: ${b} is for ${ONLY_FROM[b].join(", ")} only`);
        continue;
      }
      if (!(a in LAYERS)) out.push(`${from}: its folder "${a}" has no place in the layering`);
      else if (!(b in LAYERS))
        out.push(`${from} imports ${to}: the folder "${b}" has no place in the layering`);
      else if (LAYERS[b] > LAYERS[a])
        out.push(`${from} imports ${to}: ${a} may not import the higher layer ${b}`);
    }
  }
  return out;
}

/** Every import loop, each once, as the modules round it (strongly connected parts of the graph). */
export function cycles(g: Graph): string[][] {
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const on = new Set<string>();
  const out: string[][] = [];
  const visit = (v: string) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    on.add(v);
    for (const { to: w, typeOnly } of g.get(v) ?? []) {
      if (typeOnly || !g.has(w)) continue;
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    if (low.get(v) === idx.get(v)) {
      const part: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        on.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1) out.push(part.sort());
    }
  };
  for (const v of [...g.keys()].sort()) if (!idx.has(v)) visit(v);
  return out;
}

/** A content generator module declares what it adds: `export const ADDS = adds(import.meta.url, …)`. */
const DECLARES_ADDS = /\badds\(\s*import\.meta\.url\b/;

/** The content generator modules among `files` (paths from the repository root → text), sorted. */
export function generatorModules(files: Map<string, string>): string[] {
  return [...files]
    .filter(([, t]) => DECLARES_ADDS.test(withoutComments(t)))
    .map(([f]) => f)
    .sort();
}

/** The file of `files` a relative import names, as the module loader would find it; null when none. */
export function resolveIn(files: Map<string, string>, from: string, specifier: string): string | null {
  const base = posix.join(posix.dirname(from), specifier);
  return [base, `${base}.ts`, `${base}/index.ts`].find((c) => files.has(c)) ?? null;
}

/**
 * Every import of one content generator module by another, one message each. `files` maps paths from the
 * repository root ("tools/genX.ts") to their text.
 */
export function generatorCrossImports(files: Map<string, string>): string[] {
  const generators = new Set(generatorModules(files));
  const out: string[] = [];
  for (const from of [...generators].sort())
    for (const { specifier } of importsOf(files.get(from)!)) {
      const to = resolveIn(files, from, specifier);
      if (to && to !== from && generators.has(to))
        out.push(`${from} imports the generator ${to}: move what both use into tools/kit/`);
    }
  return out;
}

/** The TypeScript files of tools/ by path from the repository root. */
export function toolsFiles(root = ROOT): Map<string, string> {
  const out = new Map<string, string>();
  for (const abs of sources(join(root, "tools")))
    out.set(relative(root, abs).split("\\").join("/"), readFileSync(abs, "utf8"));
  return out;
}

const isMain = /checkLayers\.ts$/.test(process.argv[1] ?? "");
if (isMain) {
  const g = srcGraph();
  const missing = [...g].flatMap(([f, deps]) =>
    deps.filter((d) => d.to.endsWith("(missing)")).map((d) => `${f} imports ${d.to}`),
  );
  const bad = forbiddenImports(g);
  const loops = cycles(g);
  const crossed = generatorCrossImports(toolsFiles());
  for (const m of missing) console.error(`ERROR ${m}`);
  for (const b of bad) console.error(`ERROR ${b}`);
  for (const l of loops) console.error(`ERROR import loop: ${l.join(" ⇄ ")}`);
  for (const c of crossed) console.error(`ERROR ${c}`);
  const n = missing.length + bad.length + loops.length + crossed.length;
  console.log(
    n
      ? `${n} layering problem(s)`
      : `layers OK: ${g.size} modules, no upward import, no loop; no generator imports another`,
  );
  process.exitCode = n ? 1 : 0;
}
