/**
 * Writes src/registerAll.ts, the module that imports every source module registering a class, so a prefab can
 * name any of them (tests, tools and the bundle checker import it), and src/registerOnDemand.ts, the browser's
 * table of the same classes by name with an import of each module, so a prefab's load imports the classes it
 * names and start-up loads none it does not need. The list comes from the source tree: a module belongs in it
 * when it calls `@register(…)` or `registerClass(…)`. It also refuses a name registered twice in one scope
 * (the shared scope, or one bundle): the same name is allowed again only keyed by a different bundle. The
 * browser's table itself is src/classTable.ts, imported with the first prefab that names a class not
 * registered yet, so start-up does not parse it.
 *
 *   npx tsx tools/genRegistry.ts           rewrite both
 *   npx tsx tools/genRegistry.ts --check   fail when either is out of date or a name clashes (run by npm test)
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");
const SRC = join(ROOT, "src");
const OUT = join(SRC, "registerAll.ts");
const ON_DEMAND = join(SRC, "registerOnDemand.ts");
const CLASS_TABLE = join(SRC, "classTable.ts");
/** Registering modules that are not part of the game but share its registry while tests run. */
const TEST_ONLY = [join(ROOT, "tests/fixtures/components")];

export interface Registration {
  file: string;
  name: string;
  /** The bundle the name is keyed by; empty for the shared scope. */
  bundle: string;
  line: number;
}

const DECORATOR = /@register\(\s*(?:"([^"]*)"(?:\s*,\s*"([^"]*)")?\s*\)|[^)]*\))/g;
const CALL = /\bregisterClass\(\s*(?:"([^"]*)"\s*,\s*[\w$.]+(?:\s*,\s*"([^"]*)")?\s*\)|[^)]*\))/g;

/** Blanks out comments (keeping their line breaks), so a registration quoted in a doc comment is not read. */
function withoutComments(text: string): string {
  const blank = (c: string) => c.replace(/[^\n]/g, " ");
  return text
    .replace(/\/\*[\s\S]*?\*\//g, blank)
    .replace(/(^|[\s;{}])\/\/[^\n]*/g, (m, pre) => pre + blank(m.slice(pre.length)));
}

/** The registrations written in one module's text; a name that is not a plain string literal is an error. */
export function registrationsIn(
  file: string,
  source: string,
): { found: Registration[]; unreadable: number[] } {
  const text = withoutComments(source);
  const found: Registration[] = [];
  const unreadable: number[] = [];
  const lineOf = (i: number) => text.slice(0, i).split("\n").length;
  for (const re of [DECORATOR, CALL]) {
    for (const m of text.matchAll(re)) {
      if (m[1] === undefined) unreadable.push(lineOf(m.index));
      else found.push({ file, name: m[1], bundle: m[2] ?? "", line: lineOf(m.index) });
    }
  }
  return { found, unreadable };
}

/** Every pair (scope, name) registered in more than one place, as one message each. */
export function clashes(all: Registration[]): string[] {
  const seen = new Map<string, Registration>();
  const out: string[] = [];
  for (const r of all) {
    const key = `${r.bundle}\u0000${r.name}`;
    const first = seen.get(key);
    if (!first) seen.set(key, r);
    else
      out.push(
        `"${r.name}" is registered twice in ${r.bundle ? `bundle "${r.bundle}"` : "the shared scope"}: ` +
          `${first.file}:${first.line} and ${r.file}:${r.line}`,
      );
  }
  return out;
}

function tsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((d) => (d.isDirectory() ? tsFiles(join(dir, d.name)) : [join(dir, d.name)]))
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && !f.endsWith(".d.ts"));
}

/** The engine registers its own components through its index; the renderer and the entry register none. */
function inGameList(rel: string): boolean {
  return (
    !rel.startsWith("engine/") &&
    !rel.startsWith("render/") &&
    rel !== "main.ts" &&
    rel !== "registerAll.ts" &&
    rel !== "registerOnDemand.ts" &&
    rel !== "classTable.ts"
  );
}

export interface Scan {
  modules: string[];
  registrations: Registration[];
  problems: string[];
}

export function scan(): Scan {
  const modules: string[] = [];
  const registrations: Registration[] = [];
  const problems: string[] = [];
  for (const [dir, game] of [[SRC, true], ...TEST_ONLY.map((d) => [d, false] as const)] as const) {
    for (const abs of tsFiles(dir).sort()) {
      const rel = relative(ROOT, abs).replaceAll("\\", "/");
      // The registry itself passes names through; it registers none of its own.
      if (rel === "src/engine/registry.ts") continue;
      const { found, unreadable } = registrationsIn(rel, readFileSync(abs, "utf8"));
      for (const line of unreadable)
        problems.push(`${rel}:${line}: a registered name must be a string literal`);
      registrations.push(...found);
      const inSrc = relative(SRC, abs).replaceAll("\\", "/");
      if (game && found.length && inGameList(inSrc)) modules.push(inSrc.replace(/\.ts$/, ""));
    }
  }
  problems.push(...clashes(registrations));
  return { modules, registrations, problems };
}

export function renderRegistry(modules: string[]): string {
  return [
    "/**",
    " * The one module that imports every module defining a component, so that every class a prefab may name is",
    " * registered. The bundle checker and the entry points import it. Generated by tools/genRegistry.ts from the",
    " * source tree: do not edit by hand, run `npx tsx tools/genRegistry.ts` after adding or moving a class.",
    " */",
    'import "./engine";',
    ...modules.map((m) => `import "./${m}";`),
    "",
  ].join("\n");
}

/** A key as an object literal writes it: bare when it is an identifier, quoted otherwise. */
const key = (k: string) => (/^[A-Za-z_$][\w$]*$/.test(k) ? k : JSON.stringify(k));

/** Each scope's names with their modules: shared first, then bundles by name, names in order. */
function scopesOf(modules: string[], registrations: Registration[]): [string, [string, string][]][] {
  const game = new Set(modules.map((m) => `src/${m}.ts`));
  const scopes = new Map<string, Map<string, string>>();
  for (const r of registrations) {
    if (!game.has(r.file)) continue;
    let m = scopes.get(r.bundle);
    if (!m) scopes.set(r.bundle, (m = new Map()));
    m.set(r.name, r.file.replace(/^src\//, "").replace(/\.ts$/, ""));
  }
  const order = [...scopes.keys()].sort((a, b) =>
    a === "" ? -1 : b === "" ? 1 : a < b ? -1 : a > b ? 1 : 0,
  );
  return order.map((scope) => [
    scope,
    [...scopes.get(scope)!.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  ]);
}

/**
 * The browser's on-demand registry as start-up runs it: the engine's own classes imported whole (start-up
 * needs them anyway), the table left for later, and the bundles that key names of their own.
 */
export function renderOnDemand(modules: string[], registrations: Registration[]): string {
  const scoped = scopesOf(modules, registrations)
    .map(([scope]) => scope)
    .filter((s) => s !== "");
  return [
    "/**",
    " * The browser's registry of the game's classes, loaded on demand: the table of each class name (shared, or",
    " * keyed by a bundle) with the module that registers it is imported with the first prefab that names a class",
    " * not registered yet, and that prefab's load imports the classes it names (see `classesReady`). The browser",
    " * entry imports it in place of registerAll. Generated by tools/genRegistry.ts from the source tree: do not",
    " * edit by hand, run `npx tsx tools/genRegistry.ts` after adding or moving a class.",
    " */",
    'import "./engine";',
    'import { setClassTable } from "./engine/registry";',
    "",
    "/** The bundles that key classes of their own. */",
    "const SCOPED = [",
    ...scoped.map((s) => `  ${JSON.stringify(s)},`),
    "];",
    "",
    'setClassTable(() => import("./classTable"), SCOPED);',
    "",
  ].join("\n");
}

/** The table: for each scope each game class's module, and an import of each module. */
export function renderClassTable(modules: string[], registrations: Registration[]): string {
  const lines = [
    "/**",
    " * The browser's table of the game's classes: each class name (shared, or keyed by a bundle) with the module",
    " * that registers it, and an import of each module. Imported by src/registerOnDemand.ts when first needed.",
    " * Generated by tools/genRegistry.ts from the source tree: do not edit by hand.",
    " */",
    'import type { ClassModule } from "./engine/registry";',
    "",
    "export const names: Record<string, Record<string, string>> = {",
  ];
  for (const [scope, names] of scopesOf(modules, registrations)) {
    lines.push(`  ${scope === "" ? '""' : key(scope)}: {`);
    for (const [name, mod] of names) lines.push(`    ${key(name)}: ${JSON.stringify(mod)},`);
    lines.push("  },");
  }
  lines.push("};", "", "export const modules: Record<string, ClassModule> = {");
  for (const m of modules) {
    const one = `  ${JSON.stringify(m)}: () => import("./${m}"),`;
    // Wrapped the way the formatter wraps a line over its width.
    lines.push(one.length <= 110 ? one : `  ${JSON.stringify(m)}: () =>\n    import("./${m}"),`);
  }
  lines.push("};", "");
  return lines.join("\n");
}

const isMain = /genRegistry\.ts$/.test(process.argv[1] ?? "");
if (isMain) {
  const check = process.argv.includes("--check");
  const s = scan();
  for (const p of s.problems) console.error(`ERROR ${p}`);
  const outputs: [string, string][] = [
    [OUT, renderRegistry(s.modules)],
    [ON_DEMAND, renderOnDemand(s.modules, s.registrations)],
    [CLASS_TABLE, renderClassTable(s.modules, s.registrations)],
  ];
  let stale = false;
  for (const [file, text] of outputs) {
    if (check) {
      const have = existsSync(file) ? readFileSync(file, "utf8") : "";
      if (have !== text) {
        stale = true;
        console.error(`${relative(ROOT, file)} is out of date: run \`npx tsx tools/genRegistry.ts\``);
      }
    } else if (!s.problems.length) {
      writeFileSync(file, text);
    }
  }
  if (!s.problems.length && !stale)
    console.log(
      `registry: ${s.modules.length} modules, ${s.registrations.length} names, none twice in a scope`,
    );
  process.exitCode = s.problems.length || stale ? 1 : 0;
}
