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
