/*
 * Tests the collection of files that given entry files reach through relative imports. Each test
 * writes a small source tree to a temporary folder, asks for the closure of one or more entries
 * and compares the sorted paths, which are relative to that folder and include the entries. The
 * tree's path is kept in the module-level `root` for the hook that deletes it, so a test makes one
 * tree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { importClosure } from "../../tools/importClosure";

let root = "";

/** A small tree of files, given as path → text, in a fresh folder. */
function tree(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), "import-closure-"));
  for (const [path, text] of Object.entries(files)) {
    // Folders are made on the way, so a test can list its files in whatever order reads best.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("files a generator runs with", () => {
  it("follows every kind of relative import from tools into the game's code, and nothing else", () => {
    const dir = tree({
      "tools/gen.ts": [
        'import { SLOTS } from "../src/modes/Map";',
        'import table from "./names.json" with { type: "json" };',
        'import { x } from "some-package";',
        'const later = () => import("./later");',
        '// import { old } from "./gone";',
        "export const out = [SLOTS, table, x, later];",
      ].join("\n"),
      "tools/names.json": "{}",
      "tools/later.ts": 'export * from "./kit";',
      "tools/kit/index.ts": 'export type { T } from "../../src/core/types.js";',
      "tools/unused.ts": 'import "../src/elsewhere";',
      "src/modes/Map.ts": 'import { base } from "../core/base";\nexport const SLOTS = base;',
      "src/core/base.ts": "export const base = 1;",
      "src/core/types.ts": "export type T = number;",
      "src/elsewhere.ts": "export {};",
    });
    // The folder import `./kit` ends at its index.ts, and `types.js` at the types.ts that exists.
    // Type-only exports and JSON count as well. src/elsewhere.ts is absent because only
    // tools/unused.ts imports it, and nothing reaches that file.
    expect(importClosure(dir, ["tools/gen.ts"])).toEqual([
      "src/core/base.ts",
      "src/core/types.ts",
      "src/modes/Map.ts",
      "tools/gen.ts",
      "tools/kit/index.ts",
      "tools/later.ts",
      "tools/names.json",
    ]);
  });

  it("takes several entries and modules that import each other once each", () => {
    const dir = tree({
      "a.ts": 'import "./b";',
      "b.ts": 'import "./a";\nimport "./c";',
      "c.ts": "",
      "d.ts": 'import "./c";',
    });
    // a and b import each other, so the walk must remember where it has been to come to an end; c
    // is reached from both b and d but listed once.
    expect(importClosure(dir, ["a.ts", "d.ts"])).toEqual(["a.ts", "b.ts", "c.ts", "d.ts"]);
  });

  it("refuses a relative import that names no file, rather than leave it out", () => {
    const dir = tree({ "tools/gen.ts": 'import { GONE } from "../src/moved";' });
    // The message gives the importing file and the specifier as written, which is enough to find
    // the line.
    expect(() => importClosure(dir, ["tools/gen.ts"])).toThrow(/tools\/gen\.ts imports "\.\.\/src\/moved"/);
  });
});
