/**
 * The files a script runs with: the script, and every file it imports through relative paths, followed
 * transitively (static imports, re-exports, `import("./x")` and JSON imports alike). Packages are left out;
 * the lock file stands for them. Used by the generated-content stamp, so changing a constant a generator
 * reads from the game's code makes the generated content stale.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, extname, join, relative, resolve } from "node:path";
import { importsOf } from "./checkLayers";

const SCRIPT = /\.(?:[cm]?[jt]s|tsx?)$/;

/** The file a relative specifier names, as the module loader would find it; null when there is none. */
function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  const tries = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")];
  // A ".js" specifier names the TypeScript file beside it.
  if (extname(base) === ".js") tries.push(`${base.slice(0, -3)}.ts`);
  for (const t of tries) if (existsSync(t) && statSync(t).isFile()) return t;
  return null;
}

/**
 * Every file reached from the entries (paths from `root`), sorted, as paths from `root` with "/" between
 * folders. A relative import that names no file is an error: a fingerprint that silently skipped it would
 * miss what the script really runs.
 */
export function importClosure(root: string, entries: string[]): string[] {
  const seen = new Set<string>();
  const todo = entries.map((e) => resolve(root, e));
  for (let file = todo.pop(); file !== undefined; file = todo.pop()) {
    if (seen.has(file)) continue;
    if (!existsSync(file)) throw new Error(`${relative(root, file)} does not exist`);
    seen.add(file);
    if (!SCRIPT.test(file)) continue;
    for (const { specifier } of importsOf(readFileSync(file, "utf8"))) {
      const target = resolveImport(file, specifier);
      if (!target) throw new Error(`${relative(root, file)} imports "${specifier}", which is no file`);
      if (!seen.has(target)) todo.push(target);
    }
  }
  return [...seen].map((f) => relative(root, f).split("\\").join("/")).sort();
}
