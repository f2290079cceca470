/**
 * The browser build's index of the asset bundles, as two kinds of virtual module:
 *
 * - `virtual:bundle-index` (imported by the entry): each bundle's name and the import of its files module.
 *   Nothing else: start-up carries one short line per bundle, not a line per file.
 * - `virtual:bundle-files/<name>` (in the bundle's own chunk): the bundle's files by their path inside it (a
 *   table's parsed JSON, a prefab module's default export, an image's data URL, a text), and the URLs of the
 *   files fetched later by URL: its atlas pages and its generated sound effects (data/sounds/<name>/…).
 *
 * Both are written from the folders when the build asks for them, so adding a file adds it to its bundle.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/** Atlas pages ("name-0@1x.png"): fetched by URL when first drawn, never inlined. */
const ATLAS_PAGE = /@[12]x\.png$/i;
/**
 * The files a bundle's chunk carries, and how: the same suffixes the asset kinds know (the source leaves out
 * whatever else a folder holds).
 */
const CARRIED: [RegExp, string][] = [
  [/\.(?:json|prefab\.ts)$/i, ""],
  [/\.(?:png|jpe?g)$/i, "?inline"],
  [/\.txt$/i, "?raw"],
];

export const BUNDLE_INDEX = "virtual:bundle-index";
export const BUNDLE_FILES = "virtual:bundle-files/";

/** Files below `dir`, as paths inside it with "/" separators; dot files and folders are left out. */
function filesUnder(dir: string, rel = ""): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    if (name.startsWith(".")) continue;
    const abs = join(dir, name);
    const r = rel ? `${rel}/${name}` : name;
    if (statSync(abs).isDirectory()) out.push(...filesUnder(abs, r));
    else out.push(r);
  }
  return out;
}

/** Bundle names: the folders of the bundles folder. */
export function bundleNames(bundlesDir: string): string[] {
  if (!existsSync(bundlesDir)) return [];
  return readdirSync(bundlesDir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && !d.name.startsWith("."))
    .map((d) => d.name)
    .sort();
}

/**
 * The class table's names (src/classTable.ts, written by tools/genRegistry.ts): scope ("" shared, or a
 * bundle) → class name → module key. Read as text: the table imports every module of the game.
 */
export function classModules(tableFile: string): Map<string, Map<string, string>> {
  const out = new Map<string, Map<string, string>>();
  if (!existsSync(tableFile)) return out;
  let scope: Map<string, string> | null = null;
  for (const line of readFileSync(tableFile, "utf8").split("\n")) {
    const open = /^ {2}(?:"([^"]*)"|(\w+)): \{$/.exec(line);
    if (open) {
      scope = new Map();
      out.set(open[1] ?? open[2], scope);
      continue;
    }
    if (/^\S/.test(line)) scope = null;
    const entry = scope && /^ {4}(?:"([^"]+)"|(\w+)): "([^"]+)",?$/.exec(line);
    if (entry) scope!.set(entry[1] ?? entry[2], entry[3]);
  }
  return out;
}

/**
 * A module of the level family whose classes the bundle's prefabs name, and one of the level kit if they name
 * its classes too: importing them fetches those chunks at once (the family's chunk would only ask for the kit
 * once it arrives), which a level of the bundle waits for. None for a bundle naming several families (the
 * pages of them all, opened at start-up, which carries no level code) or none.
 */
export function familyModulesOf(
  name: string,
  bundlesDir: string,
  table: Map<string, Map<string, string>>,
): string[] {
  const own = table.get(name);
  const shared = table.get("");
  const byFamily = new Map<string, string>();
  let kit: string | null = null;
  for (const file of filesUnder(join(bundlesDir, name))) {
    if (!/\.(?:prefab\.json|prefab\.ts|scene\.json)$/i.test(file)) continue;
    const text = readFileSync(join(bundlesDir, name, file), "utf8");
    for (const m of text.matchAll(/"?type"?\s*:\s*["'`](\w+)["'`]/g)) {
      const key = own?.get(m[1]) ?? shared?.get(m[1]);
      const family = key && /^modes\/[^/]+\//.exec(key)?.[0];
      if (family && !byFamily.has(family)) byFamily.set(family, key);
      if (key && !kit && /^(?:runtime|items|levels)\//.test(key)) kit = key;
    }
  }
  if (byFamily.size !== 1) return [];
  return kit ? [...byFamily.values(), kit] : [...byFamily.values()];
}

/**
 * The index module: each bundle and the import of its files module. Opening a bundle also starts the import
 * of its level families' code, beside its files rather than after them; that import answers nothing (the
 * prefab that needs the code waits for it, and meets its failure).
 */
export function indexModule(bundlesDir: string, srcDir?: string): string {
  const table = srcDir ? classModules(join(srcDir, "classTable.ts")) : new Map();
  const lines = bundleNames(bundlesDir).map((n) => {
    const files = `import(${JSON.stringify(BUNDLE_FILES + n)})`;
    const code = familyModulesOf(n, bundlesDir, table).map(
      (k) => `import(${JSON.stringify(`${srcDir}/${k}`)}).catch(() => {}), `,
    );
    return `  ${JSON.stringify(n)}: () => (${code.join("")}${files}),`;
  });
  return `export default {\n${lines.join("\n")}\n};\n`;
}

/**
 * The files module of bundle `name`, importing from `base` ("/data": root-relative, so the module ids are
 * the files' own and each travels in its bundle's chunk).
 */
export function filesModule(name: string, bundlesDir: string, soundsDir: string, base = "/data"): string {
  const imports: string[] = [];
  const entries = { files: [] as string[], pages: [] as string[], sounds: [] as string[] };
  const add = (table: keyof typeof entries, key: string, source: string) => {
    const v = `f${imports.length}`;
    imports.push(`import ${v} from ${JSON.stringify(source)};`);
    entries[table].push(`  ${JSON.stringify(key)}: ${v},`);
  };
  for (const file of filesUnder(join(bundlesDir, name))) {
    const source = `${base}/bundles/${name}/${file}`;
    if (ATLAS_PAGE.test(file)) {
      add("pages", file, `${source}?url`);
      continue;
    }
    const how = CARRIED.find(([re]) => re.test(file));
    if (how) add("files", file, `${source}${how[1]}`);
  }
  for (const file of filesUnder(join(soundsDir, name)))
    if (file.endsWith(".wav")) add("sounds", file.slice(0, -4), `${base}/sounds/${name}/${file}?url`);
  const table = (k: keyof typeof entries) => `export const ${k} = {\n${entries[k].join("\n")}\n};`;
  return [...imports, table("files"), table("pages"), table("sounds"), ""].join("\n");
}

export function bundleIndexPlugin(root: string): Plugin {
  const bundlesDir = join(root, "data", "bundles");
  const soundsDir = join(root, "data", "sounds");
  return {
    name: "bundle-index",
    resolveId(id) {
      if (id === BUNDLE_INDEX || id.startsWith(BUNDLE_FILES)) return `\0${id}`;
      return null;
    },
    // The dev server writes these modules once; a file added or removed under data/ writes them anew.
    configureServer(server) {
      const changed = (file: string) => {
        const m = /[\\/]data[\\/](?:bundles|sounds)[\\/]([^\\/]+)/.exec(file);
        if (!m || !file.startsWith(join(root, "data"))) return;
        for (const id of [`\0${BUNDLE_INDEX}`, `\0${BUNDLE_FILES}${m[1]}`]) {
          const mod = server.moduleGraph.getModuleById(id);
          if (mod) server.moduleGraph.invalidateModule(mod);
        }
      };
      server.watcher.on("add", changed);
      server.watcher.on("unlink", changed);
    },
    load(id) {
      if (id === `\0${BUNDLE_INDEX}`) return indexModule(bundlesDir, join(root, "src"));
      if (!id.startsWith(`\0${BUNDLE_FILES}`)) return null;
      const name = id.slice(BUNDLE_FILES.length + 1);
      // Only a folder of the bundles folder: a name is never a path.
      if (!bundleNames(bundlesDir).includes(name)) throw new Error(`no asset bundle "${name}"`);
      return filesModule(name, bundlesDir, soundsDir);
    },
  };
}
