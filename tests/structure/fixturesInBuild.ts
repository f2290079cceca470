/**
 * What of the test fixtures a production build holds: a chunk of a fixture bundle, a file path under
 * tests/fixtures, or the registered name of a test-only component. An empty answer means nothing ships.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";

const FIXTURES = resolve(import.meta.dirname, "../fixtures");

/** Names the fixture components register under, read from their sources. */
export function fixtureClassNames(componentsDir = join(FIXTURES, "components")): string[] {
  const names: string[] = [];
  for (const f of readdirSync(componentsDir)) {
    if (!f.endsWith(".ts")) continue;
    for (const m of readFileSync(join(componentsDir, f), "utf8").matchAll(/@register\(\s*"([^"]+)"/g))
      names.push(m[1]);
  }
  return names;
}

export function fixtureBundleNames(bundlesDir = join(FIXTURES, "bundles")): string[] {
  return readdirSync(bundlesDir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);
}

export function fixturesInBuild(
  distDir: string,
  bundles = fixtureBundleNames(),
  classes = fixtureClassNames(),
): string[] {
  const found: string[] = [];
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
      d.isDirectory() ? walk(join(dir, d.name)) : [join(dir, d.name)],
    );
  const quoted = classes.map((c) => ({ c, re: new RegExp(`["'\`]${c}["'\`]`) }));
  for (const file of walk(distDir)) {
    const name = file.slice(distDir.length + 1);
    const chunk = /(?:^|\/)bundle-(.+)-[^-]+\.js$/.exec(name);
    if (chunk && bundles.includes(chunk[1])) found.push(`${name}: chunk of the fixture bundle ${chunk[1]}`);
    if (!/\.(js|html|css|json)$/.test(name)) continue;
    const text = readFileSync(file, "utf8");
    if (text.includes("tests/fixtures/")) found.push(`${name}: a file from tests/fixtures`);
    for (const { c, re } of quoted) if (re.test(text)) found.push(`${name}: the test component ${c}`);
  }
  return found;
}

/**
 * The asset-bundle chunks a build fetches before any bundle is opened: those the page preloads or the entry
 * imports statically, followed through their own static imports. Bundles are meant to arrive only when the
 * game opens them, so a non-empty answer is start-up time spent on levels (or fixtures) nobody asked for.
 */
export function bundleChunksAtStartup(distDir: string): string[] {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const pending = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  while (pending.length) {
    const file = pending.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(join(distDir, file), "utf8");
    const dir = file.includes("/") ? file.slice(0, file.lastIndexOf("/")) : "";
    // Static imports only (`import … from "x"`, `import "x"`); `import("x")` is fetched when called.
    for (const m of text.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g))
      pending.push(dir ? `${dir}/${m[1]}` : m[1]);
  }
  return [...seen].filter((f) => /(?:^|\/)bundle-[^/]+\.js$/.test(f)).sort();
}
