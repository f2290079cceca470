/*
 * Tests a rewrite of built chunk code that routes dynamic imports of relative, fixed paths through
 * a loader, so that a chunk can load after an earlier failure. The tables inspect the rewritten
 * text, or the null returned when there is nothing to route. The last test runs rewritten code in
 * a child process and reads its result from standard output.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { freshImports } from "../../tools/freshImports";

describe("imports of the build's chunks are tried afresh after a failure", () => {
  it.each([
    ['import("./bundle-a-!~{00$}~.js").then((n) => n.g)', "./bundle-a-!~{00$}~.js"],
    ["import(`./shell-Ab12_xY9.js`)", "./shell-Ab12_xY9.js"],
    ["import('../kit-0.js')", "../kit-0.js"],
  ])("routes %s through the loader", (code, specifier) => {
    const out = freshImports(code)!;
    // The pattern picks out the quote mark of the original import, since the rewritten call has to
    // keep it: a backtick stays a backtick.
    expect(out).toContain(`__importAfresh(${code.match(/import\((.)/)![1]}${specifier}`);
    expect(out).toContain(",import.meta.url)");
    expect(out.match(/\bimport\(/g)).toHaveLength(1); // the loader's own
  });

  it.each([
    "const u = import.meta.url;",
    "import(name);",
    'import("pixi.js");',
    // biome-ignore lint/suspicious/noTemplateCurlyInString: chunk code whose import is built at run time
    "import(`./bundle-${name}.js`);",
  ])("leaves %s alone", (code) => {
    expect(freshImports(code)).toBeNull();
  });

  it("a chunk that failed to load is fetched again on the next import, and then loads", () => {
    // A Node process of its own: its module loader keeps a failed module under its URL as a browser does.
    const dir = mkdtempSync(join(tmpdir(), "fresh-imports-"));
    writeFileSync(join(dir, "package.json"), '{"type":"module"}');
    // An error page saved under a script's name: parsing it as a module throws the SyntaxError
    // expected first.
    writeFileSync(join(dir, "level.js"), "<html>502 bad gateway</html>");
    writeFileSync(join(dir, "entry.js"), freshImports('export const open = () => import("./level.js");')!);
    // The first try meets the broken file, then the script overwrites it with a good one and tries
    // twice more. A plain import would repeat the remembered failure; the second 3 shows that a
    // chunk keeps loading once it has recovered.
    writeFileSync(
      join(dir, "play.js"),
      `import { writeFileSync } from "node:fs";
import { open } from "./entry.js";
const tries = [await open().then(() => "loaded", (e) => e.name)];
writeFileSync(new URL("./level.js", import.meta.url), "export const rows = 3;");
for (let i = 0; i < 2; i++) tries.push(await open().then((m) => m.rows, (e) => e.name));
console.log(JSON.stringify(tries));`,
    );
    const out = execFileSync(process.execPath, [join(dir, "play.js")], { encoding: "utf8" });
    expect(JSON.parse(out)).toEqual(["SyntaxError", 3, 3]);
  });
});
